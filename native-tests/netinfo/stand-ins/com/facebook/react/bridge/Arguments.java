// Stand-in of com.facebook.react.bridge.Arguments (React Native 0.85 Arguments.kt): only
// createMap().
package com.facebook.react.bridge;

public class Arguments {
  public static WritableMap createMap() {
    return new JavaOnlyMap();
  }
}
