// Stand-in of com.facebook.react.uimanager.events.EventDispatcher (React Native 0.85
// EventDispatcher.kt, an interface there): delivers each event to JavaScript's emitter at once;
// what JavaScript received is kept in received (not in React Native).
package com.facebook.react.uimanager.events;

import com.facebook.react.bridge.WritableMap;
import java.util.ArrayList;
import java.util.List;

public class EventDispatcher {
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
