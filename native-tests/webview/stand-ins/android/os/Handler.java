// Stand-in of android.os.Handler (Android reference): Handler(Looper) and post(Runnable), which
// queues the runnable on that looper.
package android.os;

public class Handler {
  private final Looper looper;

  public Handler(Looper looper) {
    this.looper = looper;
  }

  public final boolean post(Runnable r) {
    return looper.queue.add(r);
  }
}
