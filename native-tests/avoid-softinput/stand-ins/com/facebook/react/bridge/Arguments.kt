// Stand-in of com.facebook.react.bridge.Arguments (React Native 0.88 Arguments.kt): createMap.
package com.facebook.react.bridge

public object Arguments {
  @JvmStatic public fun createMap(): WritableMap = object : WritableMap {
    override fun putInt(key: String, value: Int) {}
  }
}
