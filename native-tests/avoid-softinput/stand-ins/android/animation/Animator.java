// Stand-in of android.animation.Animator (Android reference): start, cancel, timing and listeners.
package android.animation;

public abstract class Animator {
  public interface AnimatorListener {
    void onAnimationStart(Animator animation);

    void onAnimationEnd(Animator animation);

    void onAnimationCancel(Animator animation);

    void onAnimationRepeat(Animator animation);
  }

  public abstract void start();

  public abstract void cancel();

  public abstract long getStartDelay();

  public abstract void setStartDelay(long startDelay);

  public abstract Animator setDuration(long duration);

  public abstract long getDuration();

  public abstract void setInterpolator(TimeInterpolator value);

  public TimeInterpolator getInterpolator() {
    return null;
  }

  public abstract void addListener(AnimatorListener listener);
}
