// Stand-in of android.animation.ValueAnimator (Android reference): ofFloat, its timing, listeners
// and animated value; it never runs here.
package android.animation;

import java.util.ArrayList;
import java.util.List;

public class ValueAnimator extends Animator {
  public interface AnimatorUpdateListener {
    void onAnimationUpdate(ValueAnimator animation);
  }

  private final List<AnimatorListener> listeners = new ArrayList<>();
  private final List<AnimatorUpdateListener> updateListeners = new ArrayList<>();
  private float[] values;
  private long duration;
  private long startDelay;
  private TimeInterpolator interpolator;

  public static ValueAnimator ofFloat(float... values) {
    ValueAnimator animator = new ValueAnimator();
    animator.values = values;
    return animator;
  }

  public void start() {}

  public void cancel() {}

  public long getStartDelay() {
    return startDelay;
  }

  public void setStartDelay(long startDelay) {
    this.startDelay = startDelay;
  }

  public ValueAnimator setDuration(long duration) {
    this.duration = duration;
    return this;
  }

  public long getDuration() {
    return duration;
  }

  public void setInterpolator(TimeInterpolator value) {
    interpolator = value;
  }

  @Override
  public TimeInterpolator getInterpolator() {
    return interpolator;
  }

  public void addListener(AnimatorListener listener) {
    listeners.add(listener);
  }

  public void addUpdateListener(AnimatorUpdateListener listener) {
    updateListeners.add(listener);
  }

  public Object getAnimatedValue() {
    return values[0];
  }
}
