// Stand-in of android.animation.TimeInterpolator (Android reference): the interpolator interface.
package android.animation;

public interface TimeInterpolator {
  float getInterpolation(float input);
}
