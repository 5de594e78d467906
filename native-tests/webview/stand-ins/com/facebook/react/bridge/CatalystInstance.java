// Stand-in of com.facebook.react.bridge.CatalystInstance (React Native 0.85 CatalystInstance.kt):
// imported by RNCWebView, a type only.
package com.facebook.react.bridge;

public interface CatalystInstance {}
