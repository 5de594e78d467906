// Stand-in of android.webkit.RenderProcessGoneDetail (Android reference): the two questions Android
// answers.
package android.webkit;

public abstract class RenderProcessGoneDetail {
  public abstract boolean didCrash();

  public abstract int rendererPriorityAtExit();
}
