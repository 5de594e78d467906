// Stand-in of android.view.animation.LinearInterpolator (Android reference): the identity.
package android.view.animation;

import android.animation.TimeInterpolator;

public class LinearInterpolator implements TimeInterpolator {
  public float getInterpolation(float input) {
    return input;
  }
}
