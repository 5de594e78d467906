// Stand-in of android.content.pm.ActivityInfo (Android reference): the orientation the view manager
// sets while a video is full screen, and the one an owner may lock the app to.
package android.content.pm;

public class ActivityInfo {
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
  public static final int SCREEN_ORIENTATION_PORTRAIT = 1;
}
