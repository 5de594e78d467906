// Stand-in of android.webkit.JsPromptResult (Android reference): confirm with a value, recorded in
// answer (not in Android).
package android.webkit;

public class JsPromptResult extends JsResult {
  public void confirm(String result) {
    answer = "confirm \"" + result + "\"";
  }
}
