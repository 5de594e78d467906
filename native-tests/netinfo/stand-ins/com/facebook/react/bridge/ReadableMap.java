// Stand-in of com.facebook.react.bridge.ReadableMap (React Native 0.85 ReadableMap.kt): the reads
// the replay makes of what the receiver sends to JavaScript.
package com.facebook.react.bridge;

public interface ReadableMap {
  boolean hasKey(String name);

  Object get(String name);
}
