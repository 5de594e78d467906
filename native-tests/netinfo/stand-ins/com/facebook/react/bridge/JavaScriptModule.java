// Stand-in of React Native's com.facebook.react.bridge.JavaScriptModule: the marker of a
// JavaScript module that Java calls.
package com.facebook.react.bridge;

public interface JavaScriptModule {}
