// Stand-in of com.facebook.react.bridge.ReadableArray (React Native 0.88 ReadableArray.kt): the
// getters the commands use.
package com.facebook.react.bridge

public interface ReadableArray {
  public fun getBoolean(index: Int): Boolean

  public fun getString(index: Int): String?

  public fun toArrayList(): ArrayList<Any?>
}
