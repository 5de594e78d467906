// Stand-in of com.facebook.react.views.scroll.ScrollEventType (React Native 0.85
// ScrollEventType.kt): SCROLL.
package com.facebook.react.views.scroll;

public enum ScrollEventType {
  SCROLL
}
