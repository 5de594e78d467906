// Stand-in for android.webkit.CookieManager (Android reference): getInstance() and flush(),
// counted.
package android.webkit;

public abstract class CookieManager {
    public static int flushes;
    private static final CookieManager INSTANCE = new CookieManager() {};

    public static CookieManager getInstance() {
        return INSTANCE;
    }

    public void flush() {
        flushes++;
    }
}
