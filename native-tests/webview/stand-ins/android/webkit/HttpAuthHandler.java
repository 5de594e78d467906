// Stand-in of android.webkit.HttpAuthHandler (Android reference): proceed with credentials or
// cancel, the answer kept in answer (not in Android).
package android.webkit;

public class HttpAuthHandler {
  public String answer;

  public void proceed(String username, String password) {
    answer = "proceeded as " + username;
  }

  public void cancel() {
    answer = "cancelled";
  }

  public boolean useHttpAuthUsernamePassword() {
    return false;
  }
}
