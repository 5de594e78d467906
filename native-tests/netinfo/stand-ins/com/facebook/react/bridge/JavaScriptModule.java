// Stand-in of com.facebook.react.bridge.JavaScriptModule (React Native 0.88 JavaScriptModule.kt):
// the marker of a JavaScript module that Java calls.
package com.facebook.react.bridge;

public interface JavaScriptModule {}
