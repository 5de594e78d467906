// Stand-in of com.facebook.react.turbomodule.core.interfaces.TurboModule (React Native 0.85
// TurboModule.kt): a marker.
package com.facebook.react.turbomodule.core.interfaces

public interface TurboModule
