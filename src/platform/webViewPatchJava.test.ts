/** @jest-environment node */
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { bodyAfter, CHROME, read, VIEW } from '../testing/webViewSources';

// The patched Java that decides what happens to windows' web views and cookies, compiled from
// the installed sources against stand-ins of the few Android and React Native classes it calls
// (src/testing/webViewStandIns), then run in the orders Android calls it.
const standIns = join(__dirname, '../testing/webViewStandIns');

// The method as written in the library, from its signature to its closing brace.
function method(source: string, signature: string): string {
  const body = bodyAfter(source, signature);
  return `${signature}${source.slice(source.indexOf(signature) + signature.length).split('{')[0]}{${body}}`;
}

function javaFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
}

let seen: Record<string, string>;
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'webview-patch-java-'));
  const pkg = join(scratch, 'src/com/reactnativecommunity/webview');
  mkdirSync(pkg, { recursive: true });
  const chrome = read(CHROME);
  writeFileSync(
    join(pkg, 'PatchedMethods.java'),
    [
      'package com.reactnativecommunity.webview;',
      'import android.annotation.TargetApi;',
      'import android.os.*;',
      'import android.webkit.*;',
      'import com.facebook.react.bridge.*;',
      'import com.reactnativecommunity.webview.events.TopOpenWindowEvent;',
      'class PatchedMethods extends WebChromeClient {',
      // The app always passes onOpenWindow.
      'protected boolean mHasOnOpenWindowEvent = true;',
      '@Override',
      method(chrome, 'public boolean onCreateWindow('),
      method(chrome, 'private static void destroyAfterThisCallback('),
      method(read(VIEW), 'public void onHostPause('),
      '}',
    ].join('\n'),
  );
  const out = join(scratch, 'out');
  execFileSync('javac', ['-d', out, ...javaFiles(standIns), ...javaFiles(join(scratch, 'src'))], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const printed = execFileSync(
    'java',
    ['-cp', out, 'com.reactnativecommunity.webview.PatchDriver'],
    {
      encoding: 'utf8',
    },
  );
  seen = Object.fromEntries(
    printed
      .trim()
      .split('\n')
      .map((line) => line.split(/=(.*)/, 2)),
  );
}, 60_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe("a window's web view (patched RNCWebChromeClient.onCreateWindow)", () => {
  it('is handed to Chromium', () => {
    expect(seen).toMatchObject({ createWindow: 'true', transportSent: 'true' });
  });

  it('sends its address to JavaScript and is destroyed after the callback, not inside it', () => {
    expect(seen).toMatchObject({
      override: 'true',
      events: '1',
      targetUrl: 'https://example.com/next',
      destroyedInCallback: '0',
      destroyedAfter: '1',
    });
  });

  it("answers its renderer's death with true, so the app lives, and goes the same way", () => {
    expect(seen).toMatchObject({
      rendererGone: 'true',
      destroyedInRendererGone: '0',
      destroyedAfterRendererGone: '1',
    });
  });
});

it('writes cookies to disk when the app goes to the background (patched RNCWebView)', () => {
  expect(seen.flushesOnPause).toBe('1');
});
