// Stand-in of android.widget.ScrollView (Android reference): smoothScrollTo.
package android.widget;

import android.content.Context;

public class ScrollView extends android.widget.FrameLayout {
  public ScrollView(Context context) {
    super(context);
  }

  public final void smoothScrollTo(int x, int y) {}
}
