// Stand-in of android.webkit.JsResult (Android reference): confirm and cancel, recorded in answer
// (not in Android).
package android.webkit;

public class JsResult {
  public String answer;

  public final void confirm() {
    answer = "confirm";
  }

  public final void cancel() {
    answer = "cancel";
  }
}
