// Stand-in of com.facebook.react.uimanager.ThemedReactContext (React Native 0.85
// ThemedReactContext.kt): wraps the application context; its current activity and lifecycle
// listeners are the application context's.
package com.facebook.react.uimanager;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;

public class ThemedReactContext extends ReactContext {
  private final ReactApplicationContext reactApplicationContext;

  public ThemedReactContext(ReactApplicationContext reactApplicationContext, Context base, @Nullable String moduleName, int surfaceId) {
    super(base);
    this.reactApplicationContext = reactApplicationContext;
  }

  public ReactApplicationContext getReactApplicationContext() {
    return reactApplicationContext;
  }

  @Override
  public void addLifecycleEventListener(LifecycleEventListener listener) {
    reactApplicationContext.addLifecycleEventListener(listener);
  }

  @Override
  public void removeLifecycleEventListener(LifecycleEventListener listener) {
    reactApplicationContext.removeLifecycleEventListener(listener);
  }

  @Override
  public @Nullable Activity getCurrentActivity() {
    return reactApplicationContext.getCurrentActivity();
  }

  @Override
  public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
    return reactApplicationContext.getJSModule(jsInterface);
  }
}
