// Stand-in of android.webkit.SslErrorHandler (Android reference): proceed or cancel.
package android.webkit;

public class SslErrorHandler {
  public void proceed() {}

  public void cancel() {}
}
