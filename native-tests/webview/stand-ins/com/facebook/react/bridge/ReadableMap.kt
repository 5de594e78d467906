// Stand-in of com.facebook.react.bridge.ReadableMap (React Native 0.88 ReadableMap.kt): the getters
// the view manager uses.
package com.facebook.react.bridge

public interface ReadableMap {
  public fun getArray(name: String): ReadableArray?

  public fun getMap(name: String): ReadableMap?

  public fun getString(name: String): String?

  public fun hasKey(name: String): Boolean

  public fun keySetIterator(): ReadableMapKeySetIterator
}
