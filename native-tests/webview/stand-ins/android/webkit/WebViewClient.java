// Stand-in of android.webkit.WebViewClient (Android reference): the callbacks a window's web view
// gets, with Android's default answers (a renderer's death unanswered ends the app).
package android.webkit;

import android.graphics.Bitmap;

public class WebViewClient {
  @Deprecated
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    return false;
  }

  public void onPageStarted(WebView view, String url, Bitmap favicon) {}

  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    return false;
  }
}
