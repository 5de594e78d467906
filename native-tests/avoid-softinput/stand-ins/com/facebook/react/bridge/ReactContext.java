// Stand-in of com.facebook.react.bridge.ReactContext (React Native 0.88 ReactContext.java): the
// current activity, lifecycle listeners and JavaScript modules.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

public abstract class ReactContext extends ContextWrapper {
  public ReactContext(Context base) {
    super(base);
  }

  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  public void addLifecycleEventListener(final LifecycleEventListener listener) {}

  public @Nullable Activity getCurrentActivity() {
    return null;
  }
}
