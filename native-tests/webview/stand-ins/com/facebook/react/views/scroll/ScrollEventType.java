// Stand-in of com.facebook.react.views.scroll.ScrollEventType (React Native 0.88
// ScrollEventType.kt): SCROLL.
package com.facebook.react.views.scroll;

public enum ScrollEventType {
  SCROLL
}
