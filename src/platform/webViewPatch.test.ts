/** @jest-environment node */
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

// Guards patches/react-native-webview+13.16.1.patch: the Android web view answers page requests
// itself, so each patched method must still hold its fixed answer.
const libDir = dirname(require.resolve('react-native-webview/package.json'));
const srcDir = join(libDir, 'android/src/main/java/com/reactnativecommunity/webview');
const read = (file: string) => readFileSync(join(srcDir, file), 'utf8');
const CHROME = 'RNCWebChromeClient.java';
const MANAGER = 'RNCWebViewManagerImpl.kt';

// Code between the first `{` after `anchor` and its matching `}`, comments left out, so checks
// see only what the method does.
function bodyAfter(source: string, anchor: string): string {
  const at = source.indexOf(anchor);
  if (at < 0) throw new Error(`not found: ${anchor}`);
  const open = source.indexOf('{', at + anchor.length);
  let depth = 0;
  let code = '';
  for (let i = open; i < source.length; i++) {
    const c = source[i];
    if (source.startsWith('//', i)) {
      i = source.indexOf('\n', i) - 1;
    } else if (source.startsWith('/*', i)) {
      i = source.indexOf('*/', i) + 1;
    } else if (c === '"' || c === "'") {
      const start = i;
      for (i++; source[i] !== c; i++) if (source[i] === '\\') i++;
      code += source.slice(start, i + 1);
    } else if (c === '}' && --depth === 0) {
      return code.slice(1);
    } else {
      if (c === '{') depth++;
      code += c;
    }
  }
  throw new Error(`unbalanced body after: ${anchor}`);
}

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
  ...[
    'filePathCallback)',
    'filePathCallback, String acceptType)',
    'filePathCallback, String acceptType, String capture)',
  ].map((params): [string, string, string, string[], string[]] => [
    `openFileChooser(${params} answers no file`,
    CHROME,
    `void openFileChooser(ValueCallback<Uri> ${params}`,
    ['filePathCallback.onReceiveValue(null)'],
    ['startPhotoPickerIntent', 'startActivity'],
  ]),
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
    'back during a full-screen video leaves full screen',
    MANAGER,
    'val leaveFullScreenOnBack = object : OnBackPressedCallback(true)',
    ['override fun handleOnBackPressed() = onHideCustomView()'],
    ['goBack', 'finish('],
  ],
  [
    'showing a full-screen video takes the back action',
    MANAGER,
    'override fun onShowCustomView(',
    [
      '(activity as? ComponentActivity)?.onBackPressedDispatcher?.addCallback(leaveFullScreenOnBack)',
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
    'download listener drops downloads',
    MANAGER,
    'webView.setDownloadListener(',
    [],
    ['DownloadManager', 'setDownloadRequest', 'grantFileDownloaderPermissions', 'downloadFile'],
  ],
];

describe('react-native-webview Android patch', () => {
  it('targets the patched version', () => {
    expect(JSON.parse(readFileSync(join(libDir, 'package.json'), 'utf8')).version).toBe('13.16.1');
  });

  // The back callback above runs first only where ReactActivity routes back through the
  // OnBackPressedDispatcher too, which it does for targetSdk 36, the build's.
  it('builds for targetSdk 36, where ReactActivity takes back through the dispatcher', () => {
    const rn = dirname(require.resolve('react-native/package.json'));
    const catalog = readFileSync(join(rn, 'gradle/libs.versions.toml'), 'utf8');
    expect(catalog).toMatch(/^targetSdk = "36"$/m);
    const activity = readFileSync(
      join(rn, 'ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java'),
      'utf8',
    );
    expect(bodyAfter(activity, 'void onCreate(')).toMatch(
      /isAtLeastTargetSdk36\(this\)\)\s*\{\s*getOnBackPressedDispatcher\(\)\.addCallback\(/,
    );
  });

  it.each(cases)('%s', (_name, file, signature, present, absent) => {
    const body = bodyAfter(read(file), signature);
    for (const text of present) expect(body).toContain(text);
    for (const text of absent) expect(body).not.toContain(text);
  });
});
