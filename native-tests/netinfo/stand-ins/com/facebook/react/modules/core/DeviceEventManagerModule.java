// Stand-in of com.facebook.react.modules.core.DeviceEventManagerModule (React Native 0.88
// DeviceEventManagerModule.kt): only its RCTDeviceEventEmitter interface, through which native
// events reach JavaScript's DeviceEventEmitter (the module itself is React Native's to make).
package com.facebook.react.modules.core;

import com.facebook.react.bridge.JavaScriptModule;

public class DeviceEventManagerModule {
  private DeviceEventManagerModule() {}

  @FunctionalInterface
  public interface RCTDeviceEventEmitter extends JavaScriptModule {
    void emit(String eventName, Object data);
  }
}
