// Stand-in of com.facebook.react.views.view.ReactViewGroup (React Native 0.88 ReactViewGroup.kt):
// its constructor and attach and detach.
package com.facebook.react.views.view

import android.content.Context
import android.view.ViewGroup

public open class ReactViewGroup public constructor(context: Context?) : ViewGroup(context) {
  override fun onAttachedToWindow() {
    super.onAttachedToWindow()
  }

  override fun onDetachedFromWindow() {
    super.onDetachedFromWindow()
  }
}
