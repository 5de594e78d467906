// Stand-in of android.content.pm.ActivityInfo (Android reference): the orientation constant the
// view manager sets.
package android.content.pm;

public class ActivityInfo {
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
