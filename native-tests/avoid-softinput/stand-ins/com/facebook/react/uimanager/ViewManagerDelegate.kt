// Stand-in of com.facebook.react.uimanager.ViewManagerDelegate (React Native 0.85
// ViewManagerDelegate.kt): the two calls.
package com.facebook.react.uimanager

import android.view.View
import com.facebook.react.bridge.ReadableArray

public interface ViewManagerDelegate<T : View> {
  public fun setProperty(view: T, propName: String, value: Any?)

  public fun receiveCommand(view: T, commandName: String, args: ReadableArray)
}
