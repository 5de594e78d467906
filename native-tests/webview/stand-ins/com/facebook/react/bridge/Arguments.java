// Stand-in of com.facebook.react.bridge.Arguments (React Native 0.88 Arguments.kt, an object there):
// createMap.
package com.facebook.react.bridge;

public final class Arguments {
  private Arguments() {}

  public static WritableMap createMap() {
    return new WritableNativeMap();
  }
}
