// Stand-in of com.facebook.react.bridge.WritableMap (React Native 0.88 WritableMap.kt): putInt.
package com.facebook.react.bridge

public interface WritableMap : ReadableMap {
  public fun putInt(key: String, value: Int)
}
