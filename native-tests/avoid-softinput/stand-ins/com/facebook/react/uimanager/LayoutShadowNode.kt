// Stand-in of com.facebook.react.uimanager.LayoutShadowNode (React Native 0.85
// LayoutShadowNode.kt): a type only (ReactShadowNodeImpl left out).
package com.facebook.react.uimanager

public open class LayoutShadowNode : ReactShadowNode<LayoutShadowNode>
