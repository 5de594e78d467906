// Stand-in of android.view.animation.PathInterpolator (Android reference): a cubic Bézier from (0,
// 0) to (1, 1); the curve is not modelled.
package android.view.animation;

import android.animation.TimeInterpolator;

public class PathInterpolator implements TimeInterpolator {
  public PathInterpolator(float controlX1, float controlY1, float controlX2, float controlY2) {}

  public float getInterpolation(float t) {
    return t;
  }
}
