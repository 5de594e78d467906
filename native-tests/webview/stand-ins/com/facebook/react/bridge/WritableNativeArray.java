// Stand-in of com.facebook.react.bridge.WritableNativeArray (React Native 0.85
// WritableNativeArray.kt): imported by RNCWebView, a type only.
package com.facebook.react.bridge;

public class WritableNativeArray {}
