// Stand-in of com.facebook.react.bridge.ReadableMapKeySetIterator (React Native 0.88
// ReadableMapKeySetIterator.kt): the key iterator.
package com.facebook.react.bridge

public interface ReadableMapKeySetIterator {
  public fun hasNextKey(): Boolean

  public fun nextKey(): String
}
