// Stand-in of android.webkit.JavascriptInterface (Android reference): a marker, no behaviour.
package android.webkit;

public @interface JavascriptInterface {}
