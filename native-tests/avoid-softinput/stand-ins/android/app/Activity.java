// Stand-in of android.app.Activity (Android reference): its window.
package android.app;

import android.view.Window;

public class Activity extends android.content.Context {
  private final Window window = new Window();

  public Window getWindow() {
    return window;
  }
}
