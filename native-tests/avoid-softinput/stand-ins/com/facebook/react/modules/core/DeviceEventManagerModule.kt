// Stand-in of com.facebook.react.modules.core.DeviceEventManagerModule (React Native 0.88
// DeviceEventManagerModule.kt): its JavaScript emitter interface (the module itself is React
// Native's to make).
package com.facebook.react.modules.core

import com.facebook.react.bridge.JavaScriptModule

public open class DeviceEventManagerModule private constructor() {
  public fun interface RCTDeviceEventEmitter : JavaScriptModule {
    public fun emit(eventName: String, data: Any?)
  }
}
