// Replays react-native-webview's patched code (compiled from node_modules, patches/ applied) on a
// phone made of stand-ins: an activity that routes keys and back as Android does, with React
// Native's back callback, and the web view made by the library's own view manager, focused, with
// full-screen video and windows on as the app sets them. Each case lists what the user and
// JavaScript see after each step.
package com.reactnativecommunity.webview;

import android.app.Activity;
import android.os.Looper;
import android.os.Message;
import android.view.KeyEvent;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.CookieManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import com.facebook.react.ReactActivity;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.UIManagerHelper;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.function.Consumer;
import java.util.function.Supplier;

public class WebViewReplay {
  static final class App extends ReactActivity {}

  // A host that is not a ComponentActivity: no back dispatcher, and back finishes it.
  static final class PlainActivity extends Activity {}

  static final class Phone {
    final Activity activity;
    final ReactActivity react;
    final ReactApplicationContext app;
    final ViewGroup content;
    final RNCWebView webView;
    final List<String> seen = new ArrayList<>();
    View video;
    int hidden;

    Phone(Activity activity) {
      this.activity = activity;
      react = activity instanceof ReactActivity reactActivity ? reactActivity : null;
      activity.performCreate();
      activity.performStart();
      app =
          new ReactApplicationContext(activity) {
            @Override
            public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
              return null;
            }
          };
      app.onHostResume(activity);
      RNCWebViewManagerImpl manager = new RNCWebViewManagerImpl(true);
      RNCWebViewWrapper wrapper = manager.createViewInstance(new ThemedReactContext(app, activity, "main", 1));
      wrapper.setId(7);
      manager.setAllowsFullscreenVideo(wrapper, true);
      manager.setHasOnOpenWindowEvent(wrapper, true);
      content = activity.findViewById(android.R.id.content);
      content.addView(wrapper);
      webView = wrapper.getWebView();
      webView.setFocusableInTouchMode(true);
      webView.requestFocus();
    }

    RNCWebChromeClient chrome() {
      return (RNCWebChromeClient) webView.getWebChromeClient();
    }

    // Chromium shows a video full screen (the page's requestFullscreen or the player's button).
    void fullScreen() {
      View shown = new View(activity);
      boolean first = video == null;
      if (first) video = shown;
      int[] refused = {0};
      chrome().onShowCustomView(shown, () -> {
        if (first) hidden++;
        else refused[0]++;
      });
      see(refused[0] > 0 ? "refused" : "");
    }

    void press(int keyCode, boolean cancelled) {
      activity.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, keyCode));
      KeyEvent up = new KeyEvent(KeyEvent.ACTION_UP, keyCode);
      activity.dispatchKeyEvent(cancelled ? KeyEvent.changeFlags(up, KeyEvent.FLAG_CANCELED) : up);
      see("");
    }

    // Back that comes as a key: Android 12 and older, and 13+ while the manifest keeps legacy back.
    void backKey() {
      press(KeyEvent.KEYCODE_BACK, false);
    }

    // Back through the activity's dispatcher: predictive back, the only way once legacy back goes.
    void dispatcherBack() {
      react.getOnBackPressedDispatcher().onBackPressed();
      see("");
    }

    void fullScreenThenBackKeyTwice() {
      fullScreen();
      backKey();
      backKey();
    }

    // Another app in front, or the screen off and on.
    void stopAndStart() {
      activity.performStop();
      activity.performStart();
      see("");
    }

    // The page leaves full screen itself (exitFullscreen, the player's button).
    void pageLeaves() {
      chrome().onHideCustomView();
      see("");
    }

    private int backsSeen;

    private void see(String extra) {
      List<String> parts = new ArrayList<>();
      if (!extra.isEmpty()) parts.add(extra);
      parts.add(screen());
      List<String> keys = activity.keysSeen.stream().map(WebViewReplay::name).toList();
      if (!keys.isEmpty()) parts.add("activity got " + keys);
      int backs = react == null ? 0 : react.backsToJavaScript;
      if (backs > backsSeen) parts.add("back to JavaScript");
      if (activity.isFinishing()) parts.add("activity finished");
      activity.keysSeen.clear();
      backsSeen = backs;
      seen.add(String.join(", ", parts));
    }

    private String screen() {
      boolean onScreen = video != null && video.getParent() == content;
      if (chrome().mVideoView != null && onScreen && webView.getVisibility() == View.GONE) return "full screen";
      if (chrome().mVideoView == null && !onScreen && webView.getVisibility() == View.VISIBLE) {
        return hidden == (video == null ? 0 : 1) ? "page" : "page, video told hidden " + hidden + " times";
      }
      return "broken: video " + (onScreen ? "shown" : "gone") + ", page " + webView.getVisibility();
    }

    // Chromium asks for a window: after a tap (a link with target="_blank", a button's
    // window.open) or without one (a script on its own, an ad's frame). The window's web view it
    // gets, if any.
    WebView openWindow(boolean tapped) {
      Message message = new Message();
      message.obj = webView.new WebViewTransport();
      int before = WebView.made;
      boolean created = chrome().onCreateWindow(webView, false, tapped, message);
      WebView window = ((WebView.WebViewTransport) message.obj).getWebView();
      boolean given = created && message.sent && window != null;
      int made = WebView.made - before;
      seen.add("window " + (given ? "given" : "refused") + (given || made == 0 ? "" : ", " + made + " web view made"));
      return window;
    }

    // Chromium calls the request overload, whose default calls this one.
    @SuppressWarnings("deprecation")
    void windowLoads(WebView window, String url) {
      UIManagerHelper.ToJavaScript toJavaScript = UIManagerHelper.TO_JAVASCRIPT;
      int before = toJavaScript.received.size();
      boolean taken = window.getWebViewClient().shouldOverrideUrlLoading(window, url);
      List<String> sent = new ArrayList<>();
      for (int i = before; i < toJavaScript.received.size(); i++) {
        sent.add(toJavaScript.received.get(i) + " " + toJavaScript.receivedData.get(i).getString("targetUrl"));
      }
      seen.add((taken ? "load taken" : "load let through") + ", JavaScript got " + sent + destroyed(window));
    }

    // A load Chromium does not ask the client about first (a form posted to the window: Android
    // calls shouldOverrideUrlLoading for no POST) only starts.
    void windowStartsLoading(WebView window, String url) {
      UIManagerHelper.ToJavaScript toJavaScript = UIManagerHelper.TO_JAVASCRIPT;
      int before = toJavaScript.received.size();
      window.getWebViewClient().onPageStarted(window, url, null);
      List<String> sent = toJavaScript.received.subList(before, toJavaScript.received.size());
      seen.add("page started, JavaScript got " + sent + destroyed(window));
    }

    void rendererGone(WebView window) {
      RenderProcessGoneDetail crash =
          new RenderProcessGoneDetail() {
            public boolean didCrash() {
              return true;
            }

            public int rendererPriorityAtExit() {
              return 0;
            }
          };
      boolean answered = window.getWebViewClient().onRenderProcessGone(window, crash);
      seen.add((answered ? "app lives" : "app ended") + destroyed(window));
    }

    void mainLoopTurns(WebView window) {
      Looper.runPending();
      seen.add("next turn" + destroyed(window));
    }

    private static String destroyed(WebView window) {
      return window.destroyCalls == 0 ? "" : ", window destroyed " + window.destroyCalls + "x";
    }

    void toBackground() {
      int before = CookieManager.flushes;
      app.onHostPause();
      seen.add("cookies written " + (CookieManager.flushes - before) + "x");
    }
  }

  record Case(String name, Supplier<Activity> host, Consumer<Phone> steps, String... expected) {
    Case(String name, Consumer<Phone> steps, String... expected) {
      this(name, App::new, steps, expected);
    }
  }

  static final String NEXT = "https://example.com/next";

  static final Case[] CASES = {
    new Case(
        "back key during full screen, then again",
        Phone::fullScreenThenBackKeyTwice,
        "full screen",
        "page",
        "page, activity got [DOWN BACK, UP BACK], back to JavaScript"),
    new Case(
        "dispatcher back during full screen, then again",
        p -> {
          p.fullScreen();
          p.dispatcherBack();
          p.dispatcherBack();
        },
        "full screen",
        "page",
        "page, back to JavaScript"),
    new Case(
        "back pressed, release cancelled, then back",
        p -> {
          p.fullScreen();
          p.press(KeyEvent.KEYCODE_BACK, true);
          p.backKey();
        },
        "full screen",
        "full screen",
        "page"),
    new Case(
        "volume key during full screen",
        p -> {
          p.fullScreen();
          p.press(KeyEvent.KEYCODE_VOLUME_UP, false);
        },
        "full screen",
        "full screen, activity got [DOWN VOLUME_UP, UP VOLUME_UP]"),
    new Case(
        "a second full screen while one is shown",
        p -> {
          p.fullScreen();
          p.fullScreen();
          p.dispatcherBack();
          p.dispatcherBack();
        },
        "full screen",
        "refused, full screen",
        "page",
        "page, back to JavaScript"),
    new Case(
        "the page leaves full screen, then back",
        p -> {
          p.fullScreen();
          p.pageLeaves();
          p.dispatcherBack();
          p.backKey();
        },
        "full screen",
        "page",
        "page, back to JavaScript",
        "page, activity got [DOWN BACK, UP BACK], back to JavaScript"),
    new Case(
        "stop and start during full screen, then dispatcher back",
        p -> {
          p.fullScreen();
          p.stopAndStart();
          p.dispatcherBack();
          p.dispatcherBack();
        },
        "full screen",
        "full screen",
        "page",
        "page, back to JavaScript"),
    new Case(
        "stop and start during full screen, then back key",
        p -> {
          p.fullScreen();
          p.stopAndStart();
          p.backKey();
          p.dispatcherBack();
        },
        "full screen",
        "full screen",
        "page",
        "page, back to JavaScript"),
    new Case(
        "full screen left, stop and start, then back",
        p -> {
          p.fullScreen();
          p.dispatcherBack();
          p.stopAndStart();
          p.dispatcherBack();
        },
        "full screen",
        "page",
        "page",
        "page, back to JavaScript"),
    new Case(
        "a host without a back dispatcher: back key during full screen, then again",
        PlainActivity::new,
        Phone::fullScreenThenBackKeyTwice,
        "full screen",
        "page",
        "page, activity got [DOWN BACK, UP BACK], activity finished"),
    new Case(
        "back with nothing full screen",
        p -> {
          p.backKey();
          p.dispatcherBack();
        },
        "page, activity got [DOWN BACK, UP BACK], back to JavaScript",
        "page, back to JavaScript"),
    new Case(
        "a link opens a window, which loads its address",
        p -> {
          WebView window = p.openWindow(true);
          p.windowLoads(window, NEXT);
          p.mainLoopTurns(window);
        },
        "window given",
        "load taken, JavaScript got [topOpenWindow@7 " + NEXT + "]",
        "next turn, window destroyed 1x"),
    new Case("a window opened without a tap", p -> p.openWindow(false), "window refused"),
    new Case(
        "a form posts to a new window",
        p -> {
          WebView window = p.openWindow(true);
          p.windowStartsLoading(window, NEXT);
          p.mainLoopTurns(window);
        },
        "window given",
        "page started, JavaScript got []",
        "next turn, window destroyed 1x"),
    new Case(
        "a window's renderer dies before it loads",
        p -> {
          WebView window = p.openWindow(true);
          p.rendererGone(window);
          p.mainLoopTurns(window);
        },
        "window given",
        "app lives",
        "next turn, window destroyed 1x"),
    new Case("the app goes to the background", Phone::toBackground, "cookies written 1x"),
  };

  static String name(KeyEvent event) {
    String action = event.getAction() == KeyEvent.ACTION_DOWN ? "DOWN" : "UP";
    return action + (event.getKeyCode() == KeyEvent.KEYCODE_BACK ? " BACK" : " VOLUME_UP");
  }

  public static void main(String[] args) {
    int failed = 0;
    for (Case c : CASES) {
      Phone phone = new Phone(c.host.get());
      c.steps.accept(phone);
      boolean ok = phone.seen.equals(Arrays.asList(c.expected));
      if (!ok) failed++;
      System.out.printf("%-5s %s%n", ok ? "ok" : "FAIL", c.name);
      if (!ok) {
        System.out.println("      expected " + Arrays.asList(c.expected));
        System.out.println("      got      " + phone.seen);
      }
    }
    System.out.printf("%d of %d cases as expected%n", CASES.length - failed, CASES.length);
    System.exit(failed == 0 ? 0 : 1);
  }
}
