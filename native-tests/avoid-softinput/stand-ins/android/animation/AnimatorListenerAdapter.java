// Stand-in of android.animation.AnimatorListenerAdapter (Android reference): a listener whose
// callbacks do nothing.
package android.animation;

public abstract class AnimatorListenerAdapter implements Animator.AnimatorListener {
  public void onAnimationStart(Animator animation) {}

  public void onAnimationEnd(Animator animation) {}

  public void onAnimationCancel(Animator animation) {}

  public void onAnimationRepeat(Animator animation) {}
}
