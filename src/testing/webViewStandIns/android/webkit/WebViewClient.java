// Stand-in for android.webkit.WebViewClient (Android reference): the two callbacks a window's web
// view gets, with the platform's defaults (false: load it / let the app be killed).
package android.webkit;

public class WebViewClient {
    public boolean shouldOverrideUrlLoading(WebView view, String url) {
        return false;
    }

    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        return false;
    }
}
