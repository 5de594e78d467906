// Stand-in of com.facebook.react.uimanager.PixelUtil (React Native 0.88 PixelUtil.kt): the
// conversions, at a density of 1.
package com.facebook.react.uimanager

public object PixelUtil {
  @JvmStatic public fun toPixelFromDIP(value: Float): Float = value

  @JvmStatic public fun toDIPFromPixel(value: Float): Float = value
}
