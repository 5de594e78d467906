// Stand-in of android.os.Looper (Android reference): the main thread's message queue, on the
// replay's virtual clock. Only getMainLooper() is Android API; now() and runUntil() are the
// replay's controls (on a device the main thread runs the queue as time passes).
package android.os;

import java.util.ArrayList;
import java.util.List;

public final class Looper {
  private static final Looper MAIN = new Looper();

  private static final class Message {
    final long when;
    final long order;
    final Runnable task;

    Message(long when, long order, Runnable task) {
      this.when = when;
      this.order = order;
      this.task = task;
    }
  }

  private final List<Message> queue = new ArrayList<>();
  private long now = 0;
  private long posted = 0;

  public static Looper getMainLooper() {
    return MAIN;
  }

  /** Virtual milliseconds since the replay started. */
  public long now() {
    return now;
  }

  void enqueue(long delayMillis, Runnable task) {
    // As MessageQueue does: by due time, then in the order posted.
    queue.add(new Message(now + Math.max(0, delayMillis), posted++, task));
  }

  /** Runs every message due up to `time`, in order, moving the clock to each. */
  public void runUntil(long time) {
    while (true) {
      Message next = null;
      for (Message message : queue) {
        if (message.when <= time
            && (next == null
                || message.when < next.when
                || (message.when == next.when && message.order < next.order))) {
          next = message;
        }
      }
      if (next == null) break;
      queue.remove(next);
      now = Math.max(now, next.when);
      next.task.run();
    }
    now = Math.max(now, time);
  }

  /** A fresh queue at time 0, between replayed cases. */
  public void reset() {
    queue.clear();
    now = 0;
  }
}
