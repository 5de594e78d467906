// Stand-in of com.facebook.react.modules.core.PermissionListener (React Native 0.88
// PermissionListener.kt): the result callback.
package com.facebook.react.modules.core;

public interface PermissionListener {
  boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
}
