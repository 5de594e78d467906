// Stand-in of com.facebook.react.bridge.NativeModule (React Native 0.88 NativeModule.java):
// getName, initialize, invalidate.
package com.facebook.react.bridge;

public interface NativeModule {
  String getName();

  void initialize();

  void invalidate();
}
