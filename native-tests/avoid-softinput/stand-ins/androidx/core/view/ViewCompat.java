// Stand-in of androidx.core.view.ViewCompat (androidx.core source): the root window insets and the
// insets listener.
package androidx.core.view;

import android.view.View;
import androidx.annotation.Nullable;

public class ViewCompat {
  public static @Nullable WindowInsetsCompat getRootWindowInsets(View view) {
    return null;
  }

  public static void setOnApplyWindowInsetsListener(View v, @Nullable OnApplyWindowInsetsListener listener) {}
}
