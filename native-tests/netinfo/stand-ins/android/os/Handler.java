// Stand-in of android.os.Handler (Android reference): posts to its Looper's queue, now or after a
// delay. Only the constructor and the two methods NetInfo's receiver calls.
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
    looper.enqueue(delayMillis, r);
    return true;
  }
}
