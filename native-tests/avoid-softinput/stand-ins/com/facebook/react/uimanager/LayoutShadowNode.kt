// Stand-in of com.facebook.react.uimanager.LayoutShadowNode (React Native 0.88
// LayoutShadowNode.kt): a type only.
package com.facebook.react.uimanager

@Suppress("DEPRECATION") // Needed because of we extend from ReactShadowNodeImpl
@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public open class LayoutShadowNode : ReactShadowNodeImpl()
