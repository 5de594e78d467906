// Stand-in of com.reactnativecommunity.webview.RNCWebViewClient (react-native-webview 14.0.1
// RNCWebViewClient.java): not patched, and left out because it pulls in the module's downloads and
// file pickers; the three calls RNCWebView makes.
package com.reactnativecommunity.webview;

import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.WritableMap;

public class RNCWebViewClient extends WebViewClient {
  public void setBasicAuthCredential(@Nullable RNCBasicAuthCredential credential) {}

  public void setProgressChangedFilter(RNCWebView.ProgressChangedFilter filter) {}

  protected WritableMap createWebViewEvent(WebView webView, String url) {
    return Arguments.createMap();
  }
}
