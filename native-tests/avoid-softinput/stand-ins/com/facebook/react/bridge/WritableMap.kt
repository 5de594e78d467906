// Stand-in of com.facebook.react.bridge.WritableMap (React Native 0.85 WritableMap.kt): putInt.
package com.facebook.react.bridge

public interface WritableMap {
  public fun putInt(key: String, value: Int)
}
