// Stand-in of android.webkit.WebChromeClient (Android reference): the callbacks the library
// overrides, with Android's default answers.
package android.webkit;

import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

public class WebChromeClient {
  public interface CustomViewCallback {
    void onCustomViewHidden();
  }

  public abstract static class FileChooserParams {
    public static final int MODE_OPEN_MULTIPLE = 1;
  }

  public void onProgressChanged(WebView view, int newProgress) {}

  public void onShowCustomView(View view, CustomViewCallback callback) {}

  public void onHideCustomView() {}

  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
    return false;
  }

  public void onCloseWindow(WebView window) {}

  public boolean onJsAlert(WebView view, String url, String message, JsResult result) {
    return false;
  }

  public boolean onJsConfirm(WebView view, String url, String message, JsResult result) {
    return false;
  }

  public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) {
    return false;
  }

  public boolean onJsBeforeUnload(WebView view, String url, String message, JsResult result) {
    return false;
  }

  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}

  public void onPermissionRequest(PermissionRequest request) {
    request.deny();
  }

  public boolean onConsoleMessage(ConsoleMessage consoleMessage) {
    return false;
  }

  public Bitmap getDefaultVideoPoster() {
    return null;
  }

  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
    return false;
  }
}
