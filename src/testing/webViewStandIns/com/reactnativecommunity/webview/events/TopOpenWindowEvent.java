// Stand-in for the library's TopOpenWindowEvent: its constructor, keeping the event data.
package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

public class TopOpenWindowEvent extends Event {
    public final WritableMap data;

    public TopOpenWindowEvent(int viewId, WritableMap data) {
        this.data = data;
    }
}
