// Stand-in of androidx.core.view.WindowCompat (androidx.core source): setDecorFitsSystemWindows, as
// a no-op.
package androidx.core.view;

import android.view.Window;

public final class WindowCompat {
  public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) {}
}
