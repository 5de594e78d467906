// Stand-in of com.facebook.react.modules.core.PermissionAwareActivity (React Native 0.88
// PermissionAwareActivity.kt): requestPermissions.
package com.facebook.react.modules.core;

import com.facebook.react.modules.core.PermissionListener;

public interface PermissionAwareActivity {
  void requestPermissions(String[] permissions, int requestCode, PermissionListener listener);
}
