// Stand-in of android.os.Build (Android reference): the API level and the version codes NetInfo
// compares it with. SDK_INT is not a constant on a device either; the replay runs as API 34.
package android.os;

public class Build {
  public static class VERSION {
    public static int SDK_INT = 34;
  }

  public static class VERSION_CODES {
    public static final int LOLLIPOP = 21;
    public static final int N = 24;
    public static final int P = 28;
    public static final int Q = 29;
  }
}
