// Stand-in of android.view.Window (Android reference): the decor view, the window's attributes and
// its soft input mode.
package android.view;

public class Window {
  private final WindowManager.LayoutParams attributes = new WindowManager.LayoutParams();
  private View decor;

  public final WindowManager.LayoutParams getAttributes() {
    return attributes;
  }

  public View getDecorView() {
    return decor;
  }

  public void setSoftInputMode(int mode) {
    attributes.softInputMode = mode;
  }
}
