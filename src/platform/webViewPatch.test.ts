import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import { bodyAfter, CHROME, libDir, MANAGER, read, VIEW } from '../testing/webViewSources';

// Guards patches/react-native-webview+14.0.1.patch: the Android web view answers page requests
// itself, so each patched method must still hold its fixed answer.
const cases: [string, string, string, string[], string[]][] = [
  // [case, file, signature, must contain, must not contain]
  [
    'onPermissionRequest denies',
    CHROME,
    'void onPermissionRequest(',
    ['request.deny()'],
    ['grant(', 'requestPermissions('],
  ],
  [
    'geolocation prompt denies, not remembered',
    CHROME,
    'void onGeolocationPermissionsShowPrompt(',
    ['callback.invoke(origin, false, false)'],
    ['true', 'requestPermissions('],
  ],
  [
    'onShowFileChooser answers no files',
    CHROME,
    'boolean onShowFileChooser(',
    ['filePathCallback.onReceiveValue(null)', 'return true'],
    ['startPhotoPickerIntent', 'startActivity'],
  ],
  [
    'onJsAlert acknowledges silently',
    CHROME,
    'boolean onJsAlert(',
    ['result.confirm()', 'return true'],
    ['cancel(', 'super.'],
  ],
  [
    'onJsConfirm answers false',
    CHROME,
    'boolean onJsConfirm(',
    ['result.cancel()', 'return true'],
    ['confirm(', 'super.'],
  ],
  [
    'onJsPrompt answers empty text',
    CHROME,
    'boolean onJsPrompt(',
    ['result.confirm("")', 'return true'],
    ['cancel(', 'defaultValue)', 'super.'],
  ],
  [
    'onJsBeforeUnload leaves the page silently',
    CHROME,
    'boolean onJsBeforeUnload(',
    ['result.confirm()', 'return true'],
    ['cancel(', 'super.'],
  ],
  [
    'back during a full-screen video leaves full screen (dispatcher)',
    MANAGER,
    'val leaveFullScreenOnBack = object : OnBackPressedCallback(true)',
    ['override fun handleOnBackPressed() = onHideCustomView()'],
    ['goBack', 'finish('],
  ],
  [
    'the back key on the full-screen view leaves full screen and is taken, press and release',
    MANAGER,
    'val leaveFullScreenOnBackKey = View.OnKeyListener',
    [
      'if (keyCode != KeyEvent.KEYCODE_BACK) return@OnKeyListener false',
      'if (event.action == KeyEvent.ACTION_UP && !event.isCanceled) onHideCustomView()',
    ],
    ['goBack', 'finish(', 'onBackPressed'],
  ],
  [
    'showing a full-screen video takes the back action',
    MANAGER,
    'override fun onShowCustomView(',
    [
      'it.onBackPressedDispatcher.addCallback(it, leaveFullScreenOnBack)',
      'mVideoView.isFocusableInTouchMode = true',
      'mVideoView.setOnKeyListener(leaveFullScreenOnBackKey)',
    ],
    [],
  ],
  [
    'hiding it gives the back action back',
    MANAGER,
    'override fun onHideCustomView(',
    ['leaveFullScreenOnBack.remove()'],
    [],
  ],
  [
    "a window's web view survives the renderer's death and goes",
    CHROME,
    'boolean onRenderProcessGone(WebView subview, RenderProcessGoneDetail detail)',
    ['window.endAfterThisCallback()', 'return true'],
    ['return false', 'super.'],
  ],
  [
    "a window's first page start destroys it (a POST never asks before it loads)",
    CHROME,
    'public void onPageStarted(WebView subview, String url, Bitmap favicon)',
    ['window.endAfterThisCallback()'],
    ['super.', 'dispatchEvent', 'loadUrl', 'postUrl'],
  ],
  [
    "a window closed by its page goes with the callback (Android tells the window's own client)",
    CHROME,
    'public void onCloseWindow(WebView subview)',
    ['window.endAfterThisCallback()'],
    ['super.'],
  ],
  [
    "a window's web view is destroyed on the main thread, after the callback in hand",
    CHROME,
    'void endAfterThisCallback()',
    ['mainThread.post(webView::destroy)'],
    ['webView.destroy()'],
  ],
  [
    'a web view takes the windows it opened that are still waiting with it',
    VIEW,
    'public void destroy()',
    ['window.endNow()', 'super.destroy()'],
    [],
  ],
  [
    'full screen puts back the orientation and window flag it found when it began',
    MANAGER,
    'override fun onHideCustomView(',
    ['activity.requestedOrientation = orientationBefore', 'if (!noLimitsBefore)'],
    ['initialRequestedOrientation'],
  ],
  [
    'the app going to the background writes cookies to disk',
    VIEW,
    'void onHostPause()',
    ['CookieManager.getInstance().flush()'],
    [],
  ],
  [
    'download listener drops downloads',
    MANAGER,
    'webView.setDownloadListener(',
    [],
    ['DownloadManager', 'setDownloadRequest', 'grantFileDownloaderPermissions', 'downloadFile'],
  ],
];

describe('react-native-webview Android patch', () => {
  it('targets the patched version', () => {
    expect(JSON.parse(readFileSync(join(libDir, 'package.json'), 'utf8')).version).toBe('14.0.1');
  });

  // Back during a full-screen video must reach the video before JavaScript.
  describe("React Native's activity, which the back routing above relies on", () => {
    const rn = dirname(require.resolve('react-native/package.json'));
    const readRn = (path: string) =>
      readFileSync(join(rn, 'ReactAndroid/src/main/java', path), 'utf8');
    const activity = readRn('com/facebook/react/ReactActivity.java');

    it('hands a back press to JavaScript first: the key must be taken before the activity', () => {
      expect(bodyAfter(activity, 'public void onBackPressed(')).toMatch(
        /^\s*if \(!mDelegate\.onBackPressed\(\)\)\s*\{\s*super\.onBackPressed\(\);\s*\}\s*$/,
      );
      // Activity.onKeyUp turns a tracked back release into onBackPressed; nothing overrides that.
      expect(bodyAfter(activity, 'public boolean onKeyUp(')).toContain(
        'mDelegate.onKeyUp(keyCode, event) || super.onKeyUp(keyCode, event)',
      );
    });

    it('listens on the dispatcher only on Android 16+, so predictive back stays off', () => {
      expect(bodyAfter(activity, 'void onCreate(')).toMatch(
        /isAtLeastTargetSdk36\(this\)\)\s*\{\s*getOnBackPressedDispatcher\(\)\.addCallback\(/,
      );
      const version = readRn('com/facebook/react/util/AndroidVersion.kt');
      expect(version).toMatch(
        /fun isAtLeastTargetSdk36\(context: Context\): Boolean =\s*Build\.VERSION\.SDK_INT >= VERSION_CODE_BAKLAVA &&/,
      );
      expect(version).toMatch(/VERSION_CODE_BAKLAVA: Int = 36/);
    });
  });

  it('takes the back key on the full-screen view once the web view is hidden', () => {
    const show = bodyAfter(read(MANAGER), 'override fun onShowCustomView(');
    const hidden = show.lastIndexOf('hidden.visibility = View.GONE');
    expect(hidden).toBeGreaterThan(0);
    expect(show.indexOf('mVideoView.requestFocus()')).toBeGreaterThan(hidden);
    // Taken, press included: an untracked release never becomes onBackPressed.
    const onKey = bodyAfter(read(MANAGER), 'val leaveFullScreenOnBackKey = View.OnKeyListener');
    expect(onKey).toMatch(/\btrue\s*$/);
  });

  it('has no way left to a file picker', () => {
    expect(read(CHROME)).not.toMatch(/startPhotoPickerIntent|openFileChooser/);
  });

  it('opens no window that no tap asked for, and makes no web view for it', () => {
    expect(bodyAfter(read(CHROME), 'boolean onCreateWindow(')).toMatch(
      /^\s*if \(!isUserGesture\) \{\s*return false;\s*\}\s*final WebView newWebView = new WebView\(/,
    );
  });

  it("reports a window's address before destroying its web view, unless the window has ended", () => {
    const taken = bodyAfter(read(CHROME), 'boolean shouldOverrideUrlLoading (WebView subview');
    const sent = taken.indexOf('new TopOpenWindowEvent(');
    expect(taken.indexOf('if (window.isOpen())')).toBeLessThan(sent);
    expect(sent).toBeGreaterThan(0);
    expect(taken.indexOf('window.endAfterThisCallback()')).toBeGreaterThan(sent);
    expect(taken).toMatch(/return true;\s*$/);
  });

  // Without a chrome client Android cancels every dialog unseen and denies the location; a client
  // that answers false would get Android's own dialog over the app, for a page nobody sees.
  it.each(['onJsAlert(', 'onJsConfirm(', 'onJsPrompt(', 'onJsBeforeUnload('])(
    "a window's page gets %s cancelled, as with no chrome client",
    (method) => {
      const source = read(CHROME);
      const windowClient = source.slice(source.indexOf('class WindowChromeClient'));
      const body = bodyAfter(windowClient, `boolean ${method}`);
      expect(body).toContain('result.cancel()');
      expect(body).toMatch(/return true;\s*$/);
    },
  );

  it.each(cases)('%s', (_name, file, signature, present, absent) => {
    const body = bodyAfter(read(file), signature);
    for (const text of present) expect(body).toContain(text);
    for (const text of absent) expect(body).not.toContain(text);
  });
});
