// Stand-in for android.webkit.RenderProcessGoneDetail (API 26, Android reference).
package android.webkit;

public abstract class RenderProcessGoneDetail {
    public abstract boolean didCrash();

    public abstract int rendererPriorityAtExit();
}
