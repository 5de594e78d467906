// Stand-in of com.facebook.react.bridge.ReadableArray (React Native 0.88 ReadableArray.kt): a type
// only.
package com.facebook.react.bridge

public interface ReadableArray
