// Drives the patched methods of react-native-webview (copied from its sources into
// PatchedMethods by src/platform/webViewPatchJava.test.ts) in the orders Android calls them, on
// a virtual main thread, and prints what the app would see, one "name=value" a line.
package com.reactnativecommunity.webview;

import android.os.Looper;
import android.os.Message;
import android.webkit.CookieManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import com.facebook.react.bridge.Arguments;
import com.reactnativecommunity.webview.events.TopOpenWindowEvent;

public class PatchDriver {
    public static void main(String[] args) {
        PatchedMethods chrome = new PatchedMethods();
        RNCWebView page = new RNCWebView();

        // A link with target="_blank": Chromium asks for a window, then for its first load.
        WebView window = open(chrome, page);
        print("override", window.getWebViewClient().shouldOverrideUrlLoading(window, "https://example.com/next"));
        print("events", page.events.size());
        TopOpenWindowEvent sent = (TopOpenWindowEvent) page.events.get(0);
        print("targetUrl", ((Arguments.Map) sent.data).get("targetUrl"));
        print("destroyedInCallback", window.destroyCalls);
        Looper.runPending();
        print("destroyedAfter", window.destroyCalls);

        // A window whose renderer dies before it has an address.
        WebView early = open(chrome, page);
        RenderProcessGoneDetail crash = new RenderProcessGoneDetail() {
            public boolean didCrash() { return true; }
            public int rendererPriorityAtExit() { return 0; }
        };
        print("rendererGone", early.getWebViewClient().onRenderProcessGone(early, crash));
        print("destroyedInRendererGone", early.destroyCalls);
        Looper.runPending();
        print("destroyedAfterRendererGone", early.destroyCalls);

        // The app goes to the background.
        int before = CookieManager.flushes;
        chrome.onHostPause();
        print("flushesOnPause", CookieManager.flushes - before);
    }

    private static WebView open(PatchedMethods chrome, RNCWebView page) {
        Message message = new Message();
        message.obj = page.new WebViewTransport();
        print("createWindow", chrome.onCreateWindow(page, false, true, message));
        print("transportSent", message.sent);
        return ((WebView.WebViewTransport) message.obj).getWebView();
    }

    private static void print(String name, Object value) {
        System.out.println(name + "=" + value);
    }
}
