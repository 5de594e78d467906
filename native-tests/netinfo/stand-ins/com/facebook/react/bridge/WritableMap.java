// Stand-in of com.facebook.react.bridge.WritableMap (React Native 0.88 WritableMap.kt): the puts
// NetInfo makes.
package com.facebook.react.bridge;

public interface WritableMap extends ReadableMap {
  void putBoolean(String key, boolean value);

  void putInt(String key, int value);

  void putMap(String key, ReadableMap value);

  void putString(String key, String value);
}
