// Stand-in of React Native's com.facebook.react.bridge.ReadableMap: the reads the replay makes of
// what the receiver sends to JavaScript.
package com.facebook.react.bridge;

public interface ReadableMap {
  boolean hasKey(String name);

  Object get(String name);
}
