// Stand-in for the library's RNCWebView (the page's web view): dispatchEvent, recorded.
package com.reactnativecommunity.webview;

import android.webkit.WebView;
import com.facebook.react.uimanager.events.Event;
import java.util.ArrayList;
import java.util.List;

public class RNCWebView extends WebView {
    public final List<Event> events = new ArrayList<>();

    public RNCWebView() {
        super(new android.content.Context());
    }

    protected void dispatchEvent(WebView webView, Event event) {
        events.add(event);
    }
}
