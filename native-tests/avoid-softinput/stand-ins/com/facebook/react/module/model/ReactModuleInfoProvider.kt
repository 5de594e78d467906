// Stand-in of com.facebook.react.module.model.ReactModuleInfoProvider (React Native 0.88
// ReactModuleInfoProvider.kt): the interface.
package com.facebook.react.module.model

public fun interface ReactModuleInfoProvider {
  public fun getReactModuleInfos(): Map<String, ReactModuleInfo>
}
