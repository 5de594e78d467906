// Stand-in of androidx.webkit.WebMessageCompat (androidx.webkit source): getData.
package androidx.webkit;

public class WebMessageCompat {
  public String getData() {
    return null;
  }
}
