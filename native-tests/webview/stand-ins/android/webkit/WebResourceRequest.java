// Stand-in of android.webkit.WebResourceRequest (Android reference): the address, the method and
// whether it is the main frame's.
package android.webkit;

import android.net.Uri;

public interface WebResourceRequest {
  Uri getUrl();

  boolean isForMainFrame();

  String getMethod();
}
