// Stand-in of com.facebook.react.views.scroll.OnScrollDispatchHelper (React Native 0.88
// OnScrollDispatchHelper.kt): its calls, answering no scroll.
package com.facebook.react.views.scroll;

public final class OnScrollDispatchHelper {
  public boolean onScrollChanged(int x, int y) {
    return false;
  }

  public float getXFlingVelocity() {
    return 0;
  }

  public float getYFlingVelocity() {
    return 0;
  }
}
