// Stand-in of android.os.Looper (Android reference): getMainLooper() only. The main thread's queue
// is virtual: runPending() (not in Android) runs what was posted, as the next loop turns.
package android.os;

import java.util.ArrayDeque;

public final class Looper {
  private static final Looper MAIN = new Looper();
  final ArrayDeque<Runnable> queue = new ArrayDeque<>();

  public static Looper getMainLooper() {
    return MAIN;
  }

  public static void runPending() {
    while (!MAIN.queue.isEmpty()) MAIN.queue.poll().run();
  }
}
