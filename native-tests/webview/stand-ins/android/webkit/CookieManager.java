// Stand-in of android.webkit.CookieManager (Android reference): one instance; flush() counted in
// flushes (not in Android), the cookie settings the view manager calls; no page has cookies.
package android.webkit;

public class CookieManager {
  private static final CookieManager INSTANCE = new CookieManager();
  public static int flushes;

  public static CookieManager getInstance() {
    return INSTANCE;
  }

  public void flush() {
    flushes++;
  }

  public String getCookie(String url) {
    return null;
  }

  public void removeAllCookies(ValueCallback<Boolean> callback) {}

  public void setAcceptThirdPartyCookies(WebView webview, boolean accept) {}
}
