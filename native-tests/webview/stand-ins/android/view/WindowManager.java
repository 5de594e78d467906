// Stand-in of android.view.WindowManager (Android reference): the window flag the full-screen video
// sets.
package android.view;

public interface WindowManager {
  class LayoutParams {
    public static final int FLAG_LAYOUT_NO_LIMITS = 0x200;
  }
}
