// Stand-in of com.facebook.react.uimanager.UIManagerHelper (React Native 0.88 UIManagerHelper.kt):
// the event dispatcher, the context of a view and the surface id.
package com.facebook.react.uimanager

import android.content.Context
import android.view.View
import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher

public object UIManagerHelper {
  @JvmStatic public fun getEventDispatcher(context: ReactContext): EventDispatcher? = null

  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? =
      getEventDispatcher(context)

  @JvmStatic public fun getReactContext(view: View): ReactContext = throw UnsupportedOperationException()

  @JvmStatic public fun getSurfaceId(context: Context?): Int = -1
}
