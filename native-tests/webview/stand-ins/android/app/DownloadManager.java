// Stand-in of android.app.DownloadManager (Android reference): imported by the view manager; its
// Request, made only to download a file, counted in made (not in Android).
package android.app;

import android.net.Uri;

public class DownloadManager {
  public static class Request {
    public static int made;

    public Request(Uri uri) {
      made++;
    }
  }
}
