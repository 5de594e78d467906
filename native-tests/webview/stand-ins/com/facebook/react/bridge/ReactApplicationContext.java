// Stand-in of com.facebook.react.bridge.ReactApplicationContext (React Native 0.88
// ReactApplicationContext.kt): the application's context; JavaScript modules are the driver's to
// give.
package com.facebook.react.bridge;

import android.content.Context;

public abstract class ReactApplicationContext extends ReactContext {
  public ReactApplicationContext(Context context) {
    super(context);
  }
}
