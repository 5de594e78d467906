// Stand-in of android.content.pm.ApplicationInfo (Android reference): the target SDK NetInfoUtils
// reads (the app's build targets 36).
package android.content.pm;

public class ApplicationInfo {
  public int targetSdkVersion = 36;
}
