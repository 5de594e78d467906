// Stand-in of com.facebook.react.bridge.CatalystInstance (React Native 0.88 CatalystInstance.kt):
// imported by RNCWebView, a type only.
package com.facebook.react.bridge;

@Deprecated
public interface CatalystInstance {}
