// Stand-in of com.facebook.react.uimanager.UIManagerHelper (React Native 0.88 UIManagerHelper.kt,
// an object there): one event dispatcher for every context, which delivers each event to
// JavaScript's emitter at once; what JavaScript received is kept in TO_JAVASCRIPT (the replay's
// record, not React Native's).
package com.facebook.react.uimanager;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;
import com.facebook.react.uimanager.events.EventDispatcher;
import java.util.ArrayList;
import java.util.List;

public final class UIManagerHelper {
  public static final class ToJavaScript implements EventDispatcher {
    public final List<String> received = new ArrayList<>();
    public final List<WritableMap> receivedData = new ArrayList<>();

    @SuppressWarnings("deprecation")
    public void dispatchEvent(Event<?> event) {
      event.dispatch((targetTag, eventName, params) -> {
        received.add(eventName + "@" + targetTag);
        receivedData.add(params);
      });
    }
  }

  public static final ToJavaScript TO_JAVASCRIPT = new ToJavaScript();

  private UIManagerHelper() {}

  public static @Nullable EventDispatcher getEventDispatcher(ReactContext context) {
    return TO_JAVASCRIPT;
  }

  /** @deprecated reactTag is no longer needed */
  @Deprecated
  public static @Nullable EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) {
    return getEventDispatcher(context);
  }
}
