// Stand-in of com.facebook.react.uimanager.events.Event (React Native 0.85 Event.kt): the view tag,
// the name, and dispatch to JavaScript's emitter.
package com.facebook.react.uimanager.events;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.WritableMap;

public abstract class Event<T extends Event<T>> {
  private int viewTag;

  protected Event() {}

  @Deprecated
  protected Event(int viewTag) {
    this.viewTag = viewTag;
  }

  public final int getViewTag() {
    return viewTag;
  }

  public boolean canCoalesce() {
    return true;
  }

  public short getCoalescingKey() {
    return 0;
  }

  public abstract String getEventName();

  @Deprecated
  public void dispatch(RCTEventEmitter rctEventEmitter) {
    rctEventEmitter.receiveEvent(viewTag, getEventName(), getEventData());
  }

  protected @Nullable WritableMap getEventData() {
    return null;
  }
}
