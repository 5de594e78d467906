// Stand-in of com.facebook.react.bridge.BaseJavaModule (React Native 0.88 BaseJavaModule.java): the
// module's context, initialize and invalidate.
package com.facebook.react.bridge;

import androidx.annotation.Nullable;

public abstract class BaseJavaModule implements NativeModule {
  public BaseJavaModule() {}

  public BaseJavaModule(@Nullable ReactApplicationContext reactContext) {}

  public void initialize() {}

  public void invalidate() {}
}
