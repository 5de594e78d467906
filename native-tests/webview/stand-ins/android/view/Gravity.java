// Stand-in of android.view.Gravity (Android reference): CENTER.
package android.view;

public class Gravity {
  public static final int CENTER = 17;
}
