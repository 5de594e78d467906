// Stand-in of com.facebook.react.modules.core.DeviceEventManagerModule (React Native 0.85
// DeviceEventManagerModule.kt): only its RCTDeviceEventEmitter interface, through which native
// events reach JavaScript's DeviceEventEmitter.
package com.facebook.react.modules.core;

import com.facebook.react.bridge.JavaScriptModule;

public class DeviceEventManagerModule {
  public interface RCTDeviceEventEmitter extends JavaScriptModule {
    void emit(String eventName, Object data);
  }
}
