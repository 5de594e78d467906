// Stand-in of android.os.Build (Android reference): the version codes the library names. SDK_INT is
// read at run time on a device, not a constant compilers could fold; here it is Android 16's.
package android.os;

public class Build {
  public static class VERSION {
    public static final int SDK_INT;

    static {
      SDK_INT = 36;
    }
  }

  public static class VERSION_CODES {
    public static final int M = 23;
  }
}
