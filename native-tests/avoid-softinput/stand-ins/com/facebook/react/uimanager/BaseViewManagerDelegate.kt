// Stand-in of com.facebook.react.uimanager.BaseViewManagerDelegate (React Native 0.85
// BaseViewManagerDelegate.kt): its type parameters, the manager field and the two calls.
package com.facebook.react.uimanager

import android.view.View
import com.facebook.react.bridge.ReadableArray

public abstract class BaseViewManagerDelegate<
    T : View,
    U : BaseViewManager<T, out LayoutShadowNode>,
>(@JvmField protected val mViewManager: U) : ViewManagerDelegate<T> {
  public override fun setProperty(view: T, propName: String, value: Any?) {}

  public override fun receiveCommand(view: T, commandName: String, args: ReadableArray): Unit = Unit
}
