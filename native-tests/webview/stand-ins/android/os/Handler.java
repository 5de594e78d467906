// Stand-in of android.os.Handler (Android reference): Handler(Looper); post and postDelayed, which
// queue the runnable on that looper (now, or that many milliseconds on); removeCallbacks, which
// takes out those this handler queued with that runnable.
package android.os;

public class Handler {
  private final Looper looper;

  public Handler(Looper looper) {
    this.looper = looper;
  }

  public final boolean post(Runnable r) {
    return postDelayed(r, 0);
  }

  public final boolean postDelayed(Runnable r, long delayMillis) {
    looper.enqueue(this, r, delayMillis);
    return true;
  }

  public final void removeCallbacks(Runnable r) {
    looper.remove(this, r);
  }
}
