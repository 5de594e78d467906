// Stand-in of com.facebook.react.bridge.LifecycleEventListener (React Native 0.88
// LifecycleEventListener.kt): the host's resume, pause and destroy.
package com.facebook.react.bridge

public interface LifecycleEventListener {
  public fun onHostResume()

  public fun onHostPause()

  public fun onHostDestroy()
}
