// Stand-in of com.facebook.react.uimanager.ReactShadowNode (React Native 0.85
// ReactShadowNode.java): a type only.
package com.facebook.react.uimanager;

@SuppressWarnings("rawtypes")
public interface ReactShadowNode<T extends ReactShadowNode> {}
