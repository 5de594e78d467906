// Stand-in of androidx.core.view.WindowInsetsCompat (androidx.core source): insets by type.
package androidx.core.view;

import androidx.core.graphics.Insets;

public class WindowInsetsCompat {
  public static final class Type {
    public static int systemBars() {
      return 7;
    }

    public static int ime() {
      return 8;
    }
  }

  public Insets getInsets(int typeMask) {
    return Insets.of(0, 0, 0, 0);
  }
}
