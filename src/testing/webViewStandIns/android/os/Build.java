// Stand-in for android.os.Build (Android reference): the one version code the patch names.
package android.os;

public class Build {
    public static class VERSION_CODES {
        public static final int O = 26;
    }
}
