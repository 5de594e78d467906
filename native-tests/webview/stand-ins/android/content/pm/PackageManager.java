// Stand-in of android.content.pm.PackageManager (Android reference): the grant result constant.
package android.content.pm;

public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
}
