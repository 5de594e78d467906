// Stand-in of com.facebook.react.bridge.ReadableMap (React Native 0.85 ReadableMap.kt): the getters
// the view manager uses.
package com.facebook.react.bridge;

import androidx.annotation.Nullable;

public interface ReadableMap {
  boolean hasKey(String name);

  @Nullable
  String getString(String name);

  @Nullable
  ReadableArray getArray(String name);

  @Nullable
  ReadableMap getMap(String name);

  ReadableMapKeySetIterator keySetIterator();
}
