// Stand-in of com.facebook.react.uimanager.ReactShadowNodeImpl (React Native 0.88
// ReactShadowNodeImpl.java): a type only.
package com.facebook.react.uimanager;

@Deprecated(
    since = "This class is part of Legacy Architecture and will be removed in a future release")
public class ReactShadowNodeImpl implements ReactShadowNode<ReactShadowNodeImpl> {}
