// Stand-in of android.webkit.WebView (Android reference): a view group (AbsoluteLayout left out)
// with its settings, clients and download listener (kept in downloadListener); the window
// transport; the web views made counted in made, destroy() in destroyCalls, and navigate(), a
// navigation its page starts, run in Chromium's order with the requests that leave the phone kept
// in requestsSent and the addresses handed to another app in handedToOtherApps (none of these in
// Android); the loading calls the commands make, as no-ops.
package android.webkit;

import android.content.Context;
import android.view.ViewGroup;
import android.net.Uri;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;

public class WebView extends ViewGroup {
  private final WebSettings settings = new WebSettings() {};
  private WebViewClient webViewClient;
  private WebChromeClient webChromeClient;
  public static int made;
  public int destroyCalls;
  public DownloadListener downloadListener;
  public static final List<String> requestsSent = new ArrayList<>();
  public static final List<String> handedToOtherApps = new ArrayList<>();
  // What getWebViewClient() answers before a client is set: Android's defaults.
  private static final WebViewClient DEFAULT_CLIENT = new WebViewClient();

  public WebView(Context context) {
    super(context);
    made++;
  }

  public class WebViewTransport {
    private WebView webview;

    public synchronized void setWebView(WebView webview) {
      this.webview = webview;
    }

    public synchronized WebView getWebView() {
      return webview;
    }
  }

  public static void setWebContentsDebuggingEnabled(boolean enabled) {}

  public WebSettings getSettings() {
    return settings;
  }

  public void setWebViewClient(WebViewClient client) {
    webViewClient = client;
  }

  public WebViewClient getWebViewClient() {
    return webViewClient != null ? webViewClient : DEFAULT_CLIENT;
  }

  public void setWebChromeClient(WebChromeClient client) {
    webChromeClient = client;
  }

  public WebChromeClient getWebChromeClient() {
    return webChromeClient;
  }

  public void setDownloadListener(DownloadListener listener) {
    downloadListener = listener;
  }

  // What Chromium does with a navigation of the main frame that the page starts (a link, a form, a
  // script setting the location), told in words. about:blank needs no request and asks nothing: it
  // commits at once. Otherwise a GET asks the client first (Android asks about no POST); then, with
  // network loads blocked, the request is looked up only in the HTTP cache (empty here, and never
  // holding the answer to a new POST), so it fails on the phone with net::ERR_CACHE_MISS, reported
  // as ERROR_UNKNOWN; if not, it goes out. Either way the answer, or the error page, commits: the
  // client's onPageStarted. With no client set, Android asks the activity manager to choose the app
  // for a GET's address (a browser's ACTION_VIEW intent) and loads nothing.
  public String navigate(String method, String url) {
    WebViewClient client = getWebViewClient();
    WebResourceRequest request =
        new WebResourceRequest() {
          public Uri getUrl() {
            return Uri.parse(url);
          }

          public boolean isForMainFrame() {
            return true;
          }

          public String getMethod() {
            return method;
          }
        };
    String load = "";
    if (!url.equals("about:blank")) {
      if (method.equals("GET") && webViewClient == null) {
        handedToOtherApps.add(url);
        return "load taken";
      }
      if (method.equals("GET") && client.shouldOverrideUrlLoading(this, request)) return "load taken";
      if (settings.getBlockNetworkLoads()) {
        client.onReceivedError(this, request, CACHE_MISS);
        load = method + " failed on the phone, ";
      } else {
        requestsSent.add(method + " " + url);
        load = method + " sent, ";
      }
    }
    client.onPageStarted(this, url, null);
    return load + "page started";
  }

  private static final WebResourceError CACHE_MISS =
      new WebResourceError() {
        public int getErrorCode() {
          return WebViewClient.ERROR_UNKNOWN;
        }

        public CharSequence getDescription() {
          return "net::ERR_CACHE_MISS";
        }
      };

  public int getProgress() {
    return 100;
  }

  public void destroy() {
    destroyCalls++;
  }

  public String getUrl() {
    return null;
  }

  public String getTitle() {
    return null;
  }

  public boolean canGoBack() {
    return false;
  }

  public boolean canGoForward() {
    return false;
  }

  public void goBack() {}

  public void goForward() {}

  public void reload() {}

  public void stopLoading() {}

  public void clearFormData() {}

  public void clearHistory() {}

  public void clearCache(boolean includeDiskFiles) {}

  public void loadUrl(String url) {}

  public void loadUrl(String url, Map<String, String> additionalHttpHeaders) {}

  public void postUrl(String url, byte[] postData) {}

  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {}

  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}

  public void addJavascriptInterface(Object object, String name) {}
}
