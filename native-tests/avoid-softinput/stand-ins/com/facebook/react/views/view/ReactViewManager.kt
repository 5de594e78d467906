// Stand-in of com.facebook.react.views.view.ReactViewManager (React Native 0.85
// ReactViewManager.kt, with ReactClippingViewManager and ViewGroupManager folded in): name, view
// creation and recycling.
package com.facebook.react.views.view

import com.facebook.react.uimanager.BaseViewManager
import com.facebook.react.uimanager.LayoutShadowNode
import com.facebook.react.uimanager.ThemedReactContext

public open class ReactViewManager : BaseViewManager<ReactViewGroup, LayoutShadowNode>() {
  public override fun getName(): String = "RCTView"

  public override fun createViewInstance(context: ThemedReactContext): ReactViewGroup =
      ReactViewGroup(context)

  override fun prepareToRecycleView(
      reactContext: ThemedReactContext,
      view: ReactViewGroup,
  ): ReactViewGroup? = view
}
