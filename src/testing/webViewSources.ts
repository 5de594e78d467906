import { readFileSync } from 'fs';
import { dirname, join } from 'path';

// The Android sources of react-native-webview as installed, patches applied.
export const libDir = dirname(require.resolve('react-native-webview/package.json'));
const srcDir = join(libDir, 'android/src/main/java/com/reactnativecommunity/webview');
export const read = (file: string) => readFileSync(join(srcDir, file), 'utf8');
export const CHROME = 'RNCWebChromeClient.java';
export const VIEW = 'RNCWebView.java';
export const MANAGER = 'RNCWebViewManagerImpl.kt';

// Code between the first `{` after `anchor` and its matching `}`, comments left out, so checks
// see only what the method does.
export function bodyAfter(source: string, anchor: string): string {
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
