// Stand-in of com.facebook.react.uimanager.UIManagerHelper (React Native 0.85 UIManagerHelper.kt):
// one event dispatcher for every tag.
package com.facebook.react.uimanager;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;

public class UIManagerHelper {
  private static final EventDispatcher DISPATCHER = new EventDispatcher();

  public static @Nullable EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) {
    return DISPATCHER;
  }
}
