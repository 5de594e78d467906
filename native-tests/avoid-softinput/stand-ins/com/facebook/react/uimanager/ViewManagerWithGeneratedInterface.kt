// Stand-in of com.facebook.react.uimanager.ViewManagerWithGeneratedInterface (React Native 0.88
// ViewManagerWithGeneratedInterface.kt): a marker.
package com.facebook.react.uimanager

public interface ViewManagerWithGeneratedInterface
