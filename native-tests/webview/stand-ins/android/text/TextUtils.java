// Stand-in of android.text.TextUtils (Android reference): isEmpty.
package android.text;

public class TextUtils {
  public static boolean isEmpty(CharSequence text) {
    return text == null || text.length() == 0;
  }
}
