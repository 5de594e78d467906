// Stand-in of com.facebook.react.uimanager.BaseViewManager (React Native 0.88
// BaseViewManager.java): a view manager of views with a layout shadow node.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;

@SuppressWarnings("deprecation")
public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode>
    extends ViewManager<T, C> {
  public BaseViewManager() {
    super(null);
  }

  public BaseViewManager(@Nullable ReactApplicationContext reactContext) {
    super(reactContext);
  }
}
