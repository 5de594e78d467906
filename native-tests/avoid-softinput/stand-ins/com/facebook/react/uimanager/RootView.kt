// Stand-in of com.facebook.react.uimanager.RootView (React Native 0.88 RootView.kt): a type only.
package com.facebook.react.uimanager

public interface RootView
