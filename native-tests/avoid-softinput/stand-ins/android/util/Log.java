// Stand-in of android.util.Log (Android reference): d, as a no-op.
package android.util;

public final class Log {
  public static int d(String tag, String msg) {
    return 0;
  }
}
