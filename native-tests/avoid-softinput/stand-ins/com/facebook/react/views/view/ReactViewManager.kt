// Stand-in of com.facebook.react.views.view.ReactViewManager (React Native 0.88
// ReactViewManager.kt, with ReactClippingViewManager and ViewGroupManager folded in): name, view
// creation and recycling.
@file:Suppress("DEPRECATION")

package com.facebook.react.views.view

import com.facebook.react.uimanager.BaseViewManager
import com.facebook.react.uimanager.LayoutShadowNode
import com.facebook.react.uimanager.ThemedReactContext

public open class ReactViewManager : BaseViewManager<ReactViewGroup, LayoutShadowNode>() {
  override fun getName(): String = "RCTView"

  public override fun createViewInstance(context: ThemedReactContext): ReactViewGroup =
      ReactViewGroup(context)

  override fun prepareToRecycleView(
      reactContext: ThemedReactContext,
      view: ReactViewGroup,
  ): ReactViewGroup? = view
}
