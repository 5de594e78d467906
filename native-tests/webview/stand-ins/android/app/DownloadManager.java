// Stand-in of android.app.DownloadManager (Android reference): imported by the view manager, not
// used once downloads are dropped.
package android.app;

public class DownloadManager {}
