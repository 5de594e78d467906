// Stand-in of com.facebook.react.bridge.WritableNativeArray (React Native 0.88
// WritableNativeArray.kt): imported by RNCWebView, a type only.
package com.facebook.react.bridge;

public final class WritableNativeArray {}
