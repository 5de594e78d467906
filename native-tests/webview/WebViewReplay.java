// Replays react-native-webview's patched code (compiled from node_modules, patches/ applied) on a
// phone made of stand-ins: an activity that routes keys and back as Android does, with React
// Native's back callback, and the web view made by the library's own view manager, focused, with
// full-screen video and windows on as the app sets them. Each case lists what the user and
// JavaScript see after each step.
package com.reactnativecommunity.webview;

import android.app.Activity;
import android.app.DownloadManager;
import android.content.pm.ActivityInfo;
import android.net.Uri;
import android.os.Looper;
import android.os.Message;
import android.view.KeyEvent;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowManager;
import android.webkit.CookieManager;
import android.webkit.DownloadListener;
import android.webkit.GeolocationPermissions;
import android.webkit.HttpAuthHandler;
import android.webkit.JsPromptResult;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import com.facebook.react.ReactActivity;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.UIManagerHelper;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Map;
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
    final RNCWebViewManagerImpl manager = new RNCWebViewManagerImpl(true);
    RNCWebViewWrapper wrapper;
    RNCWebView webView;
    final List<String> seen = new ArrayList<>();
    final JavaScriptContextHolder javaScript = new JavaScriptContextHolder(1);
    View video;
    // How many times the shown video was told hidden (Chromium's callback).
    int[] hidden = {0};
    RNCWebViewWrapper oldWrapper;
    View oldVideo;
    int[] oldHidden;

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

            @Override
            public JavaScriptContextHolder getJavaScriptContextHolder() {
              return javaScript;
            }
          };
      app.onHostResume(activity);
      content = activity.findViewById(android.R.id.content);
      mount();
    }

    // React mounts the web view: the library's view manager makes it, gives it its client (as
    // RNCWebViewManager.addEventEmitters does) and sets the app's props.
    private void mount() {
      wrapper = manager.createViewInstance(new ThemedReactContext(app, activity, "main", 1));
      wrapper.getWebView().setWebViewClient(new RNCWebViewClient());
      wrapper.setId(7);
      manager.setAllowsFullscreenVideo(wrapper, true);
      manager.setHasOnOpenWindowEvent(wrapper, true);
      content.addView(wrapper);
      webView = wrapper.getWebView();
      webView.setFocusableInTouchMode(true);
      webView.requestFocus();
    }

    // React drops the web view with its screen: taken out of the view tree, then handed to the
    // view manager.
    private void drop(RNCWebViewWrapper dropped) {
      content.removeView(dropped);
      manager.onDropViewInstance(dropped);
    }

    void dropWebView(WebView window) {
      drop(wrapper);
      seen.add("web view dropped" + destroyed(window));
    }

    // The page's renderer died and the app replaces its screen: the new screen's web view is made
    // while the old one, still full screen, stays (the stack keeps it until the new one is in).
    void rendererDiesNewScreenMade() {
      oldWrapper = wrapper;
      oldVideo = video;
      oldHidden = hidden;
      video = null;
      hidden = new int[] {0};
      mount();
    }

    void oldScreenDropped() {
      drop(oldWrapper);
      seen.add("old screen dropped, " + oldVideo() + ", " + screen() + ", " + system());
    }

    void rendererDiesAndScreenReplaced() {
      rendererDiesNewScreenMade();
      drop(oldWrapper);
      seen.add("screen replaced, " + oldVideo() + ", " + system());
    }

    private String oldVideo() {
      boolean gone = oldVideo == null || oldVideo.getParent() == null;
      return "old video " + (gone ? "gone" : "shown") + " and told hidden " + hidden(oldHidden[0]);
    }

    // The page sets the web view without onOpenWindow (React sets the prop to false).
    void withoutOpenWindowHandler() {
      manager.setHasOnOpenWindowEvent(wrapper, false);
    }

    private static String hidden(int times) {
      return times == 1 ? "once" : times + " times";
    }

    // What full screen changes outside the web view: the activity's orientation and the window's
    // layout limits.
    String system() {
      int orientation = activity.getRequestedOrientation();
      String name =
          orientation == ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
              ? "portrait"
              : orientation == ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED ? "any orientation" : "orientation " + orientation;
      boolean noLimits = (activity.getWindow().getAttributes().flags & WindowManager.LayoutParams.FLAG_LAYOUT_NO_LIMITS) != 0;
      return name + (noLimits ? ", no layout limits" : ", layout limited");
    }

    void lockPortrait() {
      activity.setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_PORTRAIT);
    }

    // Something else in the app had the window laid out past the system bars already.
    void windowWithoutLimits() {
      activity.getWindow().setFlags(WindowManager.LayoutParams.FLAG_LAYOUT_NO_LIMITS, WindowManager.LayoutParams.FLAG_LAYOUT_NO_LIMITS);
    }

    void seeSystem() {
      seen.add(screen() + ", " + system());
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
      int[] told = first ? hidden : refused;
      chrome().onShowCustomView(shown, () -> told[0]++);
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
        return hidden[0] == (video == null ? 0 : 1) ? "page" : "page, video told hidden " + hidden[0] + " times";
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

    // The window's page navigates it (its opener set its location, a link's target, a form posted
    // to it): what Chromium did with it, what JavaScript got and what left the phone.
    void windowNavigates(WebView window, String method, String url) {
      if (isDestroyed(window)) return;
      UIManagerHelper.ToJavaScript toJavaScript = UIManagerHelper.TO_JAVASCRIPT;
      int before = toJavaScript.received.size();
      int requestsBefore = WebView.requestsSent.size();
      int handedBefore = WebView.handedToOtherApps.size();
      String load = window.navigate(method, url);
      List<String> sent = new ArrayList<>();
      for (int i = before; i < toJavaScript.received.size(); i++) {
        sent.add(toJavaScript.received.get(i) + " " + toJavaScript.receivedData.get(i).getString("targetUrl"));
      }
      List<String> requests = WebView.requestsSent.subList(requestsBefore, WebView.requestsSent.size());
      List<String> handed = WebView.handedToOtherApps.subList(handedBefore, WebView.handedToOtherApps.size());
      seen.add(
          load
              + ", JavaScript got "
              + sent
              + (requests.isEmpty() ? "" : ", server got " + requests)
              + (handed.isEmpty() ? "" : ", another app got " + handed)
              + destroyed(window));
    }

    void windowLoads(WebView window, String url) {
      windowNavigates(window, "GET", url);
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

    // A destroyed web view calls none of its clients: Chromium tells it nothing more.
    private boolean isDestroyed(WebView window) {
      if (window.destroyCalls == 0) return false;
      seen.add("nothing asked: its web view is destroyed");
      return true;
    }

    // The page calls close() on the window it opened; Android tells the closed web view's own
    // chrome client, if it has one.
    void pageClosesWindow(WebView window) {
      if (isDestroyed(window)) return;
      WebChromeClient chrome = window.getWebChromeClient();
      if (chrome != null) chrome.onCloseWindow(window);
      seen.add((chrome == null ? "close told to no one" : "close told") + destroyed(window));
    }

    // The window's page (scripted by its opener: it is the opener's origin until it navigates)
    // asks for each dialog, then for the location.
    void windowPageAsks(WebView window) {
      List<String> dialogs = DIALOGS.stream().map(dialog -> ask(window, dialog)).toList();
      seen.add("dialogs " + dialogs + ", location " + ask(window, "location"));
    }

    // The app's page asks its web view's chrome client for something.
    void pageAsks(String what) {
      seen.add(what + ": " + ask(webView, what));
    }

    // What the page got, as Android's adapter hands the request on: with no chrome client it
    // cancels a dialog and denies the rest; a client that answers a dialog false gets Android's own
    // shown; one that takes a file chooser (true) must answer it, and one that does not gets "no
    // file" from Android; an answer never given leaves the page waiting.
    private String ask(WebView view, String what) {
      WebChromeClient chrome = view.getWebChromeClient();
      int asked = react == null ? 0 : react.permissionRequests;
      String answer =
          switch (what) {
            case "alert", "confirm", "prompt", "leave page?" -> {
              JsPromptResult result = new JsPromptResult();
              if (chrome == null) result.cancel();
              else if (!dialog(chrome, view, what, result)) result.answer = "Android's dialog shown";
              yield result.answer;
            }
            case "location" -> {
              String[] given = {null};
              GeolocationPermissions.Callback callback =
                  (origin, allow, retain) -> given[0] = (allow ? "allowed" : "denied") + (retain ? ", remembered" : ", not remembered");
              if (chrome == null) callback.invoke(ORIGIN, false, false);
              else chrome.onGeolocationPermissionsShowPrompt(ORIGIN, callback);
              yield given[0];
            }
            case "a file" -> {
              List<String> given = new ArrayList<>();
              ValueCallback<Uri[]> callback = files -> given.add(files == null ? "no file" : files.length + " files");
              boolean taken = chrome != null && chrome.onShowFileChooser(view, callback, new WebChromeClient.FileChooserParams() {});
              if (!taken) given.add("no file from Android");
              yield given.isEmpty() ? null : String.join(", then ", given);
            }
            default -> {
              String[] given = {null};
              PermissionRequest request =
                  new PermissionRequest() {
                    public Uri getOrigin() {
                      return Uri.parse(ORIGIN);
                    }

                    public String[] getResources() {
                      return RESOURCES.get(what);
                    }

                    public void grant(String[] resources) {
                      given[0] = "granted " + Arrays.toString(resources);
                    }

                    public void deny() {
                      given[0] = "denied";
                    }
                  };
              if (chrome == null) request.deny();
              else chrome.onPermissionRequest(request);
              yield given[0];
            }
          };
      int prompts = (react == null ? 0 : react.permissionRequests) - asked;
      return (answer == null ? "left waiting" : answer) + (prompts == 0 ? "" : ", Android asked the user");
    }

    private static boolean dialog(WebChromeClient chrome, WebView view, String what, JsPromptResult result) {
      return switch (what) {
        case "alert" -> chrome.onJsAlert(view, ORIGIN, "Done", result);
        case "confirm" -> chrome.onJsConfirm(view, ORIGIN, "Delete?", result);
        case "prompt" -> chrome.onJsPrompt(view, ORIGIN, "Name?", "Ann", result);
        default -> chrome.onJsBeforeUnload(view, ORIGIN, "Unsaved changes", result);
      };
    }

    // The site's server asks for a login (HTTP authentication), told to the web view's client.
    void serverAsksForLogin() {
      HttpAuthHandler handler = new HttpAuthHandler();
      webView.getWebViewClient().onReceivedHttpAuthRequest(webView, handler, "example.com", "Members");
      seen.add("HTTP authentication " + (handler.answer == null ? "left waiting" : handler.answer));
    }

    // A link to a file the web view cannot show: Chromium offers it to the download listener, and
    // with none drops it.
    void pageOffersDownload() {
      DownloadListener listener = webView.downloadListener;
      int requests = DownloadManager.Request.made;
      int asked = react.permissionRequests;
      if (listener != null) listener.onDownloadStart(ORIGIN + "invoice.pdf", "Mozilla/5.0", "attachment", "application/pdf", 1000);
      int made = DownloadManager.Request.made - requests;
      boolean prompted = react.permissionRequests > asked;
      seen.add(
          made == 0 && !prompted
              ? "nothing downloaded"
              : made + " download requests made" + (prompted ? ", Android asked the user" : ""));
    }

    void mainLoopTurns(WebView window) {
      Looper.runPending();
      seen.add("next turn" + destroyed(window));
    }

    void later(WebView window, long millis) {
      Looper.advance(millis);
      seen.add(millis + " ms later" + destroyed(window));
    }

    // Taps that each open a window, which its page closes before it navigates.
    void windowsOpenedAndClosed(int count) {
      int before = WebView.made;
      List<WebView> windows = new ArrayList<>();
      for (int i = 0; i < count; i++) {
        Message message = new Message();
        message.obj = webView.new WebViewTransport();
        chrome().onCreateWindow(webView, false, true, message);
        WebView window = ((WebView.WebViewTransport) message.obj).getWebView();
        WebChromeClient chrome = window.getWebChromeClient();
        if (chrome != null) chrome.onCloseWindow(window);
        windows.add(window);
      }
      Looper.runPending();
      long destroyed = windows.stream().filter(window -> window.destroyCalls > 0).count();
      long twice = windows.stream().filter(window -> window.destroyCalls > 1).count();
      seen.add((WebView.made - before) + " web views made, " + destroyed + " destroyed" + (twice == 0 ? "" : ", " + twice + " twice or more"));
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

  static final String ORIGIN = "https://example.com/";
  static final List<String> DIALOGS = List.of("alert", "confirm", "prompt", "leave page?");
  // What a page may ask for in a permission request.
  static final Map<String, String[]> RESOURCES =
      Map.of(
          "the microphone", new String[] {PermissionRequest.RESOURCE_AUDIO_CAPTURE},
          "the camera and microphone",
              new String[] {PermissionRequest.RESOURCE_VIDEO_CAPTURE, PermissionRequest.RESOURCE_AUDIO_CAPTURE},
          "protected media", new String[] {PermissionRequest.RESOURCE_PROTECTED_MEDIA_ID});
  static final String NEXT = "https://example.com/next";
  static final String ELSEWHERE = "https://elsewhere.example/";
  // How long a window may wait for its first navigation.
  static final long DEADLINE = 5_000;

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
          p.windowNavigates(window, "POST", NEXT);
          p.mainLoopTurns(window);
        },
        "window given",
        "POST failed on the phone, page started, JavaScript got []",
        "next turn, window destroyed 1x"),
    new Case(
        "a window opened on about:blank, given its address a second later",
        p -> {
          WebView window = p.openWindow(true);
          p.windowLoads(window, "about:blank");
          p.later(window, 1_000);
          p.windowLoads(window, NEXT);
          p.mainLoopTurns(window);
        },
        "window given",
        "page started, JavaScript got []",
        "1000 ms later",
        "load taken, JavaScript got [topOpenWindow@7 " + NEXT + "]",
        "next turn, window destroyed 1x"),
    new Case(
        "a window opened on about:blank that is never given an address",
        p -> {
          WebView window = p.openWindow(true);
          p.windowLoads(window, "about:blank");
          p.later(window, DEADLINE - 1);
          p.later(window, 1);
        },
        "window given",
        "page started, JavaScript got []",
        (DEADLINE - 1) + " ms later",
        "1 ms later, window destroyed 1x"),
    new Case(
        "a window its page closes, then navigates in the same turn",
        p -> {
          WebView window = p.openWindow(true);
          p.pageClosesWindow(window);
          p.windowLoads(window, NEXT);
          p.mainLoopTurns(window);
        },
        "window given",
        "close told",
        "load taken, JavaScript got []",
        "next turn, window destroyed 1x"),
    new Case(
        "a page without an open-window handler: a link opens a window, which loads its address",
        p -> {
          p.withoutOpenWindowHandler();
          WebView window = p.openWindow(true);
          p.windowLoads(window, NEXT);
          p.mainLoopTurns(window);
        },
        "window given",
        "load taken, JavaScript got []",
        "next turn, window destroyed 1x"),
    new Case(
        "a page without an open-window handler: a window's renderer dies",
        p -> {
          p.withoutOpenWindowHandler();
          WebView window = p.openWindow(true);
          p.rendererGone(window);
          p.mainLoopTurns(window);
        },
        "window given",
        "app lives",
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
    new Case(
        "a window its page closes before it navigates",
        p -> {
          WebView window = p.openWindow(true);
          p.pageClosesWindow(window);
          p.mainLoopTurns(window);
          p.later(window, DEADLINE);
        },
        "window given",
        "close told",
        "next turn, window destroyed 1x",
        DEADLINE + " ms later, window destroyed 1x"),
    new Case(
        "a window's page asks for dialogs and the location",
        p -> p.windowPageAsks(p.openWindow(true)),
        "window given",
        "dialogs [cancel, cancel, cancel, cancel], location denied, not remembered"),
    new Case(
        "a window that never navigates (window.open(''))",
        p -> {
          WebView window = p.openWindow(true);
          p.later(window, DEADLINE - 1);
          p.later(window, 1);
        },
        "window given",
        (DEADLINE - 1) + " ms later",
        "1 ms later, window destroyed 1x"),
    new Case(
        "a window that navigates just before its deadline",
        p -> {
          WebView window = p.openWindow(true);
          p.later(window, DEADLINE - 1);
          p.windowLoads(window, NEXT);
          p.mainLoopTurns(window);
          p.later(window, DEADLINE);
        },
        "window given",
        (DEADLINE - 1) + " ms later",
        "load taken, JavaScript got [topOpenWindow@7 " + NEXT + "]",
        "next turn, window destroyed 1x",
        DEADLINE + " ms later, window destroyed 1x"),
    new Case(
        "a window navigated a minute after the tap",
        p -> {
          WebView window = p.openWindow(true);
          p.later(window, 60_000);
          p.windowLoads(window, ELSEWHERE);
          p.pageClosesWindow(window);
        },
        "window given",
        "60000 ms later, window destroyed 1x",
        "nothing asked: its web view is destroyed",
        "nothing asked: its web view is destroyed"),
    new Case(
        "20 taps' windows, each closed by its page",
        p -> p.windowsOpenedAndClosed(20),
        "20 web views made, 20 destroyed"),
    new Case(
        "the web view dropped with its screen while a window waits",
        p -> {
          WebView window = p.openWindow(true);
          p.dropWebView(window);
          p.later(window, DEADLINE);
        },
        "window given",
        "web view dropped, window destroyed 1x",
        DEADLINE + " ms later, window destroyed 1x"),
    new Case(
        "the web view dropped after its window navigated, before the next turn",
        p -> {
          WebView window = p.openWindow(true);
          p.windowLoads(window, NEXT);
          p.dropWebView(window);
          p.mainLoopTurns(window);
        },
        "window given",
        "load taken, JavaScript got [topOpenWindow@7 " + NEXT + "]",
        "web view dropped",
        "next turn, window destroyed 1x"),
    new Case(
        "full screen with the orientation locked before the web view",
        WebViewReplay::lockedToPortrait,
        p -> {
          p.fullScreen();
          p.seeSystem();
          p.dispatcherBack();
          p.seeSystem();
        },
        "full screen",
        "full screen, any orientation, no layout limits",
        "page",
        "page, portrait, layout limited"),
    new Case(
        "full screen with the orientation locked after the web view was set up",
        p -> {
          p.lockPortrait();
          p.fullScreen();
          p.dispatcherBack();
          p.seeSystem();
        },
        "full screen",
        "page",
        "page, portrait, layout limited"),
    new Case(
        "full screen in a window already laid out without limits",
        p -> {
          p.windowWithoutLimits();
          p.fullScreen();
          p.pageLeaves();
          p.seeSystem();
        },
        "full screen",
        "page",
        "page, any orientation, no layout limits"),
    new Case(
        "the renderer dies during full screen, orientation locked: the screen is replaced",
        WebViewReplay::lockedToPortrait,
        p -> {
          p.fullScreen();
          p.rendererDiesAndScreenReplaced();
          p.fullScreen();
          p.seeSystem();
          p.backKey();
          p.seeSystem();
        },
        "full screen",
        "screen replaced, old video gone and told hidden once, portrait, layout limited",
        "full screen",
        "full screen, any orientation, no layout limits",
        "page",
        "page, portrait, layout limited"),
    new Case(
        "the renderer dies during full screen, orientation locked: the new screen's video goes full screen before the old one is dropped",
        WebViewReplay::lockedToPortrait,
        p -> {
          p.fullScreen();
          p.rendererDiesNewScreenMade();
          p.fullScreen();
          p.oldScreenDropped();
          p.backKey();
          p.seeSystem();
        },
        "full screen",
        "full screen",
        "old screen dropped, old video gone and told hidden once, full screen, any orientation, no layout limits",
        "page",
        "page, portrait, layout limited"),
    new Case("the app goes to the background", Phone::toBackground, "cookies written 1x"),
    // What the app's page gets for what it asks: fixed answers, given at once, none shown.
    new Case("the page shows an alert", p -> p.pageAsks("alert"), "alert: confirm"),
    new Case("the page asks to confirm", p -> p.pageAsks("confirm"), "confirm: cancel"),
    new Case("the page prompts for a text", p -> p.pageAsks("prompt"), "prompt: confirm \"\""),
    new Case("the page asks before it is left", p -> p.pageAsks("leave page?"), "leave page?: confirm"),
    new Case("the page asks for the location", p -> p.pageAsks("location"), "location: denied, not remembered"),
    new Case(
        "the page asks for the microphone, which the app holds",
        p -> p.pageAsks("the microphone"),
        "the microphone: denied"),
    new Case(
        "the page asks for the camera and microphone",
        p -> p.pageAsks("the camera and microphone"),
        "the camera and microphone: denied"),
    new Case("the page asks for protected media", p -> p.pageAsks("protected media"), "protected media: denied"),
    new Case("the page's file input opens a chooser", p -> p.pageAsks("a file"), "a file: no file"),
    new Case("the server asks for a login", Phone::serverAsksForLogin, "HTTP authentication cancelled"),
    new Case("the page offers a download", Phone::pageOffersDownload, "nothing downloaded"),
  };

  // The owner locked the app's orientation (app.config's orientation, in the manifest).
  static App lockedToPortrait() {
    App app = new App();
    app.setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_PORTRAIT);
    return app;
  }

  static String name(KeyEvent event) {
    String action = event.getAction() == KeyEvent.ACTION_DOWN ? "DOWN" : "UP";
    return action + (event.getKeyCode() == KeyEvent.KEYCODE_BACK ? " BACK" : " VOLUME_UP");
  }

  public static void main(String[] args) {
    int failed = 0;
    for (Case c : CASES) {
      Phone phone = new Phone(c.host.get());
      c.steps.accept(phone);
      // What a case left queued runs before the next one, which its clock would otherwise reach.
      Looper.runAll();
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
