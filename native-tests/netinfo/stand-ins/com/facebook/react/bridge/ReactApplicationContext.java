// Stand-in of com.facebook.react.bridge.ReactApplicationContext (React Native 0.88
// ReactApplicationContext.kt): a Context through ReactContext and ContextWrapper, here directly.
// getJSModule() answers the device event emitter only, which keeps what was emitted, with the
// virtual time it left Java at, in `sent` (the replay's record, not React Native API).
package com.facebook.react.bridge;

import android.content.Context;
import android.net.ConnectivityManager;
import android.os.Looper;
import com.facebook.react.modules.core.DeviceEventManagerModule.RCTDeviceEventEmitter;
import java.util.ArrayList;
import java.util.List;

public class ReactApplicationContext extends Context {
  public static final class SentEvent {
    public final long time;
    public final String name;
    public final ReadableMap data;

    SentEvent(long time, String name, ReadableMap data) {
      this.time = time;
      this.name = name;
      this.data = data;
    }
  }

  public final List<SentEvent> sent = new ArrayList<>();

  private final RCTDeviceEventEmitter emitter =
      (eventName, data) ->
          sent.add(new SentEvent(Looper.getMainLooper().now(), eventName, (ReadableMap) data));

  public ReactApplicationContext(ConnectivityManager connectivity) {
    super(connectivity);
  }

  @SuppressWarnings("unchecked")
  public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
    if (jsInterface != RCTDeviceEventEmitter.class) throw new UnsupportedOperationException(jsInterface.getName());
    return (T) emitter;
  }
}
