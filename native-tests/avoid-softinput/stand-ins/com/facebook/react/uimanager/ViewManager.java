// Stand-in of com.facebook.react.uimanager.ViewManager (React Native 0.85 ViewManager.java): name,
// delegate, view creation and recycling, event constants.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.Map;

@SuppressWarnings("rawtypes")
public abstract class ViewManager<T extends View, C extends ReactShadowNode> {
  public abstract @NonNull String getName();

  protected ViewManagerDelegate<T> getDelegate() {
    return null;
  }

  protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);

  protected abstract @Nullable T prepareToRecycleView(@NonNull ThemedReactContext reactContext, @NonNull T view);

  public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() {
    return null;
  }
}
