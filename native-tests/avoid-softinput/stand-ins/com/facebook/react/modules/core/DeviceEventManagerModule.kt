// Stand-in of com.facebook.react.modules.core.DeviceEventManagerModule (React Native 0.85
// DeviceEventManagerModule.kt): its JavaScript emitter interface.
package com.facebook.react.modules.core

import com.facebook.react.bridge.JavaScriptModule

public open class DeviceEventManagerModule {
  public fun interface RCTDeviceEventEmitter : JavaScriptModule {
    public fun emit(eventName: String, data: Any?)
  }
}
