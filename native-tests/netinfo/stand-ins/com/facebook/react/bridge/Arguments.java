// Stand-in of React Native's com.facebook.react.bridge.Arguments: only createMap().
package com.facebook.react.bridge;

public class Arguments {
  public static WritableMap createMap() {
    return new JavaOnlyMap();
  }
}
