import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import { bodyAfter, CHROME, libDir, MANAGER, read, VIEW } from '../testing/webViewSources';

// Source checks of patches/react-native-webview+14.0.1.patch. What the web view answers a page
// (dialogs, permissions, location, files, logins, downloads, windows) is replayed through the
// compiled Java instead: native-tests/webview (npm run test:native).
const cases: [string, string, string, string[], string[]][] = [
  // [case, file, signature, must contain, must not contain]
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

  // The replays drive onShowFileChooser; Android calls the hidden openFileChooser only for apps
  // targeting below 21, which no replay can be.
  it('has no way left to a file picker', () => {
    expect(read(CHROME)).not.toMatch(/startPhotoPickerIntent|openFileChooser/);
  });

  it('opens no window that no tap asked for, and makes no web view for it', () => {
    expect(bodyAfter(read(CHROME), 'boolean onCreateWindow(')).toMatch(
      /^\s*if \(!isUserGesture\) \{\s*return false;\s*\}\s*final WebView newWebView = new WebView\(/,
    );
  });

  it.each(cases)('%s', (_name, file, signature, present, absent) => {
    const body = bodyAfter(read(file), signature);
    for (const text of present) expect(body).toContain(text);
    for (const text of absent) expect(body).not.toContain(text);
  });
});
