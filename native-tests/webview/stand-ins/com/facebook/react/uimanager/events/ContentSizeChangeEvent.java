// Stand-in of com.facebook.react.uimanager.events.ContentSizeChangeEvent (React Native 0.88
// ContentSizeChangeEvent.kt): its constructors.
package com.facebook.react.uimanager.events;

@Deprecated
public final class ContentSizeChangeEvent extends Event<ContentSizeChangeEvent> {
  public ContentSizeChangeEvent(int surfaceId, int viewTag, int width, int height) {
    super(surfaceId, viewTag);
  }

  @Deprecated
  public ContentSizeChangeEvent(int viewTag, int width, int height) {
    this(-1, viewTag, width, height);
  }

  @Override
  public String getEventName() {
    return "topContentSizeChange";
  }
}
