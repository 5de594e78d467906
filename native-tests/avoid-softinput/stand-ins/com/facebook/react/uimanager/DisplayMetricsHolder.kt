// Stand-in of com.facebook.react.uimanager.DisplayMetricsHolder (React Native 0.88
// DisplayMetricsHolder.kt): the screen's metrics.
package com.facebook.react.uimanager

import android.util.DisplayMetrics

public object DisplayMetricsHolder {
  @JvmStatic public fun getScreenDisplayMetrics(): DisplayMetrics = DisplayMetrics()
}
