// Stand-in of android.os.SystemClock (Android reference): elapsedRealtime on the main looper's
// virtual clock.
package android.os;

public final class SystemClock {
  private SystemClock() {}

  public static long elapsedRealtime() {
    return Looper.now();
  }
}
