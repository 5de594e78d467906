// Stand-in of androidx.core.content.ContextCompat (AndroidX reference): checkSelfPermission asks
// the context, as it does on API 23+.
package androidx.core.content;

import android.content.Context;

public class ContextCompat {
  public static int checkSelfPermission(Context context, String permission) {
    return context.checkSelfPermission(permission);
  }
}
