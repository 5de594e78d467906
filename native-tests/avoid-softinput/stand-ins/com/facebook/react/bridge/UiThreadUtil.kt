// Stand-in of com.facebook.react.bridge.UiThreadUtil (React Native 0.88 UiThreadUtil.kt):
// runOnUiThread, which runs at once here.
package com.facebook.react.bridge

public object UiThreadUtil {
  @JvmStatic
  public fun runOnUiThread(runnable: Runnable): Boolean {
    runnable.run()
    return true
  }
}
