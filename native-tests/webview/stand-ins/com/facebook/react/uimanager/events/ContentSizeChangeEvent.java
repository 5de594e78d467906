// Stand-in of com.facebook.react.uimanager.events.ContentSizeChangeEvent (React Native 0.85
// ContentSizeChangeEvent.kt): its constructor.
package com.facebook.react.uimanager.events;

public class ContentSizeChangeEvent extends Event<ContentSizeChangeEvent> {
  @Deprecated
  public ContentSizeChangeEvent(int viewTag, int width, int height) {
    super(viewTag);
  }

  public String getEventName() {
    return "topContentSizeChange";
  }
}
