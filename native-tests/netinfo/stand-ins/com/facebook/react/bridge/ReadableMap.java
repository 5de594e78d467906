// Stand-in of com.facebook.react.bridge.ReadableMap (React Native 0.88 ReadableMap.kt): the reads
// the replay makes of what the receiver sends to JavaScript.
package com.facebook.react.bridge;

public interface ReadableMap {
  boolean getBoolean(String name);

  String getString(String name);

  boolean hasKey(String name);
}
