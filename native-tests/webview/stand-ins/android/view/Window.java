// Stand-in of android.view.Window (Android reference): a decor view holding the content view
// (android.R.id.content) and the window's key tracking state; keys go to the decor first
// (superDispatchKeyEvent); the window flags, set and cleared through its attributes.
package android.view;

import android.content.Context;
import android.widget.FrameLayout;

public class Window {
  private final FrameLayout decor;
  private final WindowManager.LayoutParams attributes = new WindowManager.LayoutParams();

  public Window(Context context) {
    decor = new FrameLayout(context);
    ((View) decor).keyDispatcherState = new KeyEvent.DispatcherState();
    FrameLayout content = new FrameLayout(context);
    content.setId(android.R.id.content);
    decor.addView(content);
  }

  public final View getDecorView() {
    return decor;
  }

  public <T extends View> T findViewById(int id) {
    return decor.findViewById(id);
  }

  public boolean superDispatchKeyEvent(KeyEvent event) {
    return decor.dispatchKeyEvent(event);
  }

  public final WindowManager.LayoutParams getAttributes() {
    return attributes;
  }

  public void setFlags(int flags, int mask) {
    attributes.flags = (attributes.flags & ~mask) | (flags & mask);
  }

  public void clearFlags(int flags) {
    setFlags(0, flags);
  }
}
