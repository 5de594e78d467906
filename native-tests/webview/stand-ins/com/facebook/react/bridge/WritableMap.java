// Stand-in of com.facebook.react.bridge.WritableMap (React Native 0.85 WritableMap.kt): the setters
// the library calls.
package com.facebook.react.bridge;

import androidx.annotation.Nullable;

public interface WritableMap extends ReadableMap {
  void putBoolean(String key, boolean value);

  void putDouble(String key, double value);

  void putString(String key, @Nullable String value);

  void putMap(String key, @Nullable ReadableMap value);
}
