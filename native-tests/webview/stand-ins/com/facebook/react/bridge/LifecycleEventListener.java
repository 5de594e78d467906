// Stand-in of com.facebook.react.bridge.LifecycleEventListener (React Native 0.88
// LifecycleEventListener.kt): the host's resume, pause and destroy.
package com.facebook.react.bridge;

public interface LifecycleEventListener {
  void onHostResume();

  void onHostPause();

  void onHostDestroy();
}
