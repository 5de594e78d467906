// Stand-in of com.facebook.react.ReactActivity (React Native 0.88 ReactActivity.java): in onCreate
// it adds its back callback bound to itself (addCallback(this, callback), which it does on Android
// 16 with the app targeting 36); that callback, and onBackPressed, hand back to JavaScript, counted
// in backsToJavaScript (not in React Native; the delegate and host are left out, JavaScript always
// takes the press); requestPermissions, the system's prompt, counted in permissionRequests (not in
// React Native).
package com.facebook.react;

import android.os.Bundle;
import androidx.activity.OnBackPressedCallback;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

public abstract class ReactActivity extends androidx.activity.ComponentActivity implements PermissionAwareActivity {
  public int backsToJavaScript;
  public int permissionRequests;

  private final OnBackPressedCallback mBackPressedCallback =
      new OnBackPressedCallback(true) {
        @Override
        public void handleOnBackPressed() {
          setEnabled(false);
          onBackPressed();
          setEnabled(true);
        }
      };

  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    getOnBackPressedDispatcher().addCallback(this, mBackPressedCallback);
  }

  @Override
  public void onBackPressed() {
    backsToJavaScript++;
  }

  @Override
  public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
    permissionRequests++;
  }
}
