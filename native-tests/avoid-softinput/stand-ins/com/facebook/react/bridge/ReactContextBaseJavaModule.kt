// Stand-in of com.facebook.react.bridge.ReactContextBaseJavaModule (React Native 0.88
// ReactContextBaseJavaModule.kt): its constructors.
package com.facebook.react.bridge

public abstract class ReactContextBaseJavaModule : BaseJavaModule {
  public constructor() : super(null)

  public constructor(reactContext: ReactApplicationContext?) : super(reactContext)
}
