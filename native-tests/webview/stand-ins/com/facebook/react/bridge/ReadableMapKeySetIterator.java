// Stand-in of com.facebook.react.bridge.ReadableMapKeySetIterator (React Native 0.85
// ReadableMapKeySetIterator.kt): the key iterator.
package com.facebook.react.bridge;

public interface ReadableMapKeySetIterator {
  boolean hasNextKey();

  String nextKey();
}
