// Stand-in of com.facebook.react.bridge.ReactContext (React Native 0.88 ReactContext.java): the
// current activity, set by onHostResume, and the lifecycle listeners, told of the host's resume and
// pause; the JavaScript VM and modules are the driver's to give.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;
import java.util.concurrent.CopyOnWriteArraySet;

public abstract class ReactContext extends ContextWrapper {
  private final CopyOnWriteArraySet<LifecycleEventListener> mLifecycleEventListeners = new CopyOnWriteArraySet<>();
  private @Nullable Activity mCurrentActivity;

  public ReactContext(Context base) {
    super(base);
  }

  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();

  public void addLifecycleEventListener(final LifecycleEventListener listener) {
    mLifecycleEventListeners.add(listener);
  }

  public void removeLifecycleEventListener(LifecycleEventListener listener) {
    mLifecycleEventListeners.remove(listener);
  }

  public void onHostResume(@Nullable Activity activity) {
    mCurrentActivity = activity;
    for (LifecycleEventListener listener : mLifecycleEventListeners) listener.onHostResume();
  }

  public void onHostPause() {
    for (LifecycleEventListener listener : mLifecycleEventListeners) listener.onHostPause();
  }

  public @Nullable Activity getCurrentActivity() {
    return mCurrentActivity;
  }
}
