// Stand-in for android.webkit.WebView (Android reference): construction, its client
// (getWebViewClient is API 26), destroy() (counted here) and the window transport.
package android.webkit;

import android.content.Context;

public class WebView {
    private final Context context;
    private WebViewClient client = new WebViewClient();
    public int destroyCalls;

    public WebView(Context context) {
        this.context = context;
    }

    public Context getContext() {
        return context;
    }

    public void setWebViewClient(WebViewClient client) {
        this.client = client;
    }

    public WebViewClient getWebViewClient() {
        return client;
    }

    public void destroy() {
        destroyCalls++;
    }

    public class WebViewTransport {
        private WebView webView;

        public synchronized void setWebView(WebView webView) {
            this.webView = webView;
        }

        public synchronized WebView getWebView() {
            return webView;
        }
    }
}
