// Stand-in of android.os.Build (Android reference): the version codes the library names.
package android.os;

public class Build {
  public static class VERSION {
    public static final int SDK_INT = 36;
  }

  public static class VERSION_CODES {
    public static final int M = 23;
  }
}
