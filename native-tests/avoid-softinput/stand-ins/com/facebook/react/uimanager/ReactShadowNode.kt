// Stand-in of com.facebook.react.uimanager.ReactShadowNode (React Native 0.88 ReactShadowNode.kt):
// a type only.
@file:Suppress("DEPRECATION")

package com.facebook.react.uimanager

@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public interface ReactShadowNode<T : ReactShadowNode<T>>
