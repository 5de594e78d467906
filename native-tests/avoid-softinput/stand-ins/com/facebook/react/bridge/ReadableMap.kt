// Stand-in of com.facebook.react.bridge.ReadableMap (React Native 0.88 ReadableMap.kt): a type only.
package com.facebook.react.bridge

public interface ReadableMap
