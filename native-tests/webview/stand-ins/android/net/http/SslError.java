// Stand-in of android.net.http.SslError (Android reference): the error codes the web view client
// names, the primary error and the address.
package android.net.http;

public class SslError {
  public static final int SSL_NOTYETVALID = 0;
  public static final int SSL_EXPIRED = 1;
  public static final int SSL_IDMISMATCH = 2;
  public static final int SSL_UNTRUSTED = 3;
  public static final int SSL_DATE_INVALID = 4;
  public static final int SSL_INVALID = 5;

  private final int primaryError;
  private final String url;

  public SslError(int error, String url) {
    primaryError = error;
    this.url = url;
  }

  public int getPrimaryError() {
    return primaryError;
  }

  public String getUrl() {
    return url;
  }
}
