// Stand-in of android.view.WindowManager (Android reference): the soft input modes.
package android.view;

public interface WindowManager {
  class LayoutParams {
    public static final int SOFT_INPUT_STATE_UNSPECIFIED = 0;
    public static final int SOFT_INPUT_ADJUST_UNSPECIFIED = 0x00;
    @Deprecated public static final int SOFT_INPUT_ADJUST_RESIZE = 0x10;
    public static final int SOFT_INPUT_ADJUST_PAN = 0x20;
    public static final int SOFT_INPUT_ADJUST_NOTHING = 0x30;
    public int softInputMode;
  }
}
