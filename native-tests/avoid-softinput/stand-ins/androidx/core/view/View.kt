// Stand-in of androidx.core.view.allViews (androidx.core source, View.kt): the view and all its
// descendants, depth first.
package androidx.core.view

import android.view.View
import android.view.ViewGroup

public val View.allViews: Sequence<View>
  get() = sequence {
    yield(this@allViews)
    if (this@allViews is ViewGroup) {
      for (i in 0 until childCount) yieldAll(getChildAt(i).allViews)
    }
  }
