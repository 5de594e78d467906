// Stand-in of androidx.core.view.OnApplyWindowInsetsListener (androidx.core source): the insets
// listener.
package androidx.core.view;

import android.view.View;

public interface OnApplyWindowInsetsListener {
  WindowInsetsCompat onApplyWindowInsets(View v, WindowInsetsCompat insets);
}
