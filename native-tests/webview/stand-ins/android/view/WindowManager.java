// Stand-in of android.view.WindowManager (Android reference): a window's layout params, with their
// flags, and the flag the full-screen video sets.
package android.view;

public interface WindowManager {
  class LayoutParams extends ViewGroup.LayoutParams {
    public static final int FLAG_LAYOUT_NO_LIMITS = 0x200;
    public int flags;

    public LayoutParams() {
      super(MATCH_PARENT, MATCH_PARENT);
    }
  }
}
