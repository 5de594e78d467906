// Stand-in of com.facebook.react.views.scroll.ScrollEvent (React Native 0.85 ScrollEvent.kt):
// obtain, with the signature RNCWebView calls.
package com.facebook.react.views.scroll;

import com.facebook.react.uimanager.events.Event;

public class ScrollEvent extends Event<ScrollEvent> {
  public static ScrollEvent obtain(int viewTag, ScrollEventType scrollEventType, float scrollX, float scrollY, float xVelocity, float yVelocity, int contentWidth, int contentHeight, int scrollViewWidth, int scrollViewHeight) {
    return new ScrollEvent();
  }

  public String getEventName() {
    return "topScroll";
  }
}
