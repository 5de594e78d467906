// Stand-in of android.webkit.WebResourceError (Android reference): the code and description a
// failed load reports.
package android.webkit;

public abstract class WebResourceError {
  public abstract int getErrorCode();

  public abstract CharSequence getDescription();
}
