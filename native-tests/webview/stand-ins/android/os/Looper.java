// Stand-in of android.os.Looper (Android reference): getMainLooper() only. The main thread's queue
// runs on a virtual clock (not in Android): runPending() runs what is due now, as the next loop
// turns; advance(ms) moves the clock on, running each message when its time comes, in the order of
// its time, then of its posting; runAll() runs the queue out, as the process would live on.
package android.os;

import java.util.Comparator;
import java.util.PriorityQueue;

public final class Looper {
  record Queued(Handler handler, Runnable callback, long when, long order) {}

  private static final Looper MAIN = new Looper();
  private final PriorityQueue<Queued> queue =
      new PriorityQueue<>(Comparator.comparingLong(Queued::when).thenComparingLong(Queued::order));
  private long now;
  private long posted;

  public static Looper getMainLooper() {
    return MAIN;
  }

  void enqueue(Handler handler, Runnable callback, long delayMillis) {
    queue.add(new Queued(handler, callback, now + Math.max(0, delayMillis), posted++));
  }

  void remove(Handler handler, Runnable callback) {
    queue.removeIf(queued -> queued.handler() == handler && queued.callback() == callback);
  }

  private void runUntil(long time) {
    while (!queue.isEmpty() && queue.peek().when() <= time) {
      Queued next = queue.poll();
      now = next.when();
      next.callback().run();
    }
    now = Math.max(now, time);
  }

  // The clock, for SystemClock.
  static long now() {
    return MAIN.now;
  }

  public static void runPending() {
    MAIN.runUntil(MAIN.now);
  }

  public static void advance(long millis) {
    MAIN.runUntil(MAIN.now + millis);
  }

  public static void runAll() {
    while (!MAIN.queue.isEmpty()) MAIN.runUntil(MAIN.queue.peek().when());
  }
}
