// Stand-in of android.util.DisplayMetrics (Android reference): the screen height.
package android.util;

public class DisplayMetrics {
  public int heightPixels;
}
