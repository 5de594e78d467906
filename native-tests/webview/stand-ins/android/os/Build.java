// Stand-in of android.os.Build (Android reference): the version the replay runs as (Android 16) and
// the codes the sources name. SDK_INT is read at run time on a device, not a constant compilers
// could fold.
package android.os;

public class Build {
  public static class VERSION {
    public static final int SDK_INT;

    static {
      SDK_INT = 36;
    }
  }

  public static class VERSION_CODES {
    public static final int O = 26;
    public static final int P = 28;
  }
}
