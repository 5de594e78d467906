// Stand-in of com.facebook.react.turbomodule.core.interfaces.TurboModule (React Native 0.88
// TurboModule.kt): initialize and invalidate.
package com.facebook.react.turbomodule.core.interfaces

public interface TurboModule {
  public fun initialize()

  public fun invalidate()
}
