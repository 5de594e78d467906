// Stand-in of android.webkit.DownloadListener (Android reference): the listener interface.
package android.webkit;

public interface DownloadListener {
  void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}
