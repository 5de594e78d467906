// Stand-in of com.facebook.react.bridge.JavaScriptModule (React Native 0.88 JavaScriptModule.kt): a
// marker.
package com.facebook.react.bridge

public interface JavaScriptModule
