import { screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { ActivityIndicator } from 'react-native';

import { reloadDelaysMs } from '../config';
import {
  appMovesTo,
  happens,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openPages,
  page,
  wait,
} from '../testing/app';
import type { FakeNativeWebView } from '../testing/fakeNativeWebView';
import { bodyAfter, read } from '../testing/webViewSources';

jest.useFakeTimers();

const spinnerShown = () => screen.queryByRole('progressbar') !== null;
// The app's spinner, or the loading view the library draws over the page after a reload.
const anySpinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const reloads = (view: FakeNativeWebView) => view.sent('reload').length;
const tenMinutes = 10 * 60_000;

/** The site with a followed link whose page failed to load: the engine's error page shows. */
async function openFailedPage() {
  const view = await openPages('news');
  await happens(() => view.commit(page('gone'), { canGoBack: true }));
  await happens(() => view.fail());
  return view;
}

/** The ways a failed page comes back; each reloads it once. */
const reasons: [string, () => Promise<void>][] = [
  ['a connection of another kind', () => networkChanges('mobile')],
  [
    'a return to the foreground',
    async () => {
      await appMovesTo('background');
      await wait(tenMinutes);
      await appMovesTo('active');
    },
  ],
  ['the first timed reload', () => wait(reloadDelaysMs[0])],
];

type Reason = (typeof reasons)[number][0];
const allReasons: readonly Reason[] = reasons.map(([name]) => name);
const news: readonly Reason[] = ['a connection of another kind', 'a return to the foreground'];
const certificate = (code: number, text: string) =>
  [`a refused certificate (${text})`, code, `SSL error: ${text}`, news] as const;

// How Android's web view reports a failed main-frame load through the library: a
// WebViewClient.ERROR_* code (with one of the engine's errors that it stands for), or, for a
// certificate the library refused, SslError's code; and what brings each page back.
const failures: (readonly [string, number, string, readonly Reason[]])[] = [
  ['a network change mid-load', -1, 'net::ERR_NETWORK_CHANGED', allReasons],
  ['no connection', -2, 'net::ERR_INTERNET_DISCONNECTED', allReasons],
  ['an unknown host', -2, 'net::ERR_NAME_NOT_RESOLVED', allReasons],
  ['an unsupported authentication scheme', -3, 'net::ERR_UNSUPPORTED_AUTH_SCHEME', []],
  ['refused credentials', -4, 'net::ERR_INVALID_AUTH_CREDENTIALS', []],
  ["the network's proxy", -5, 'net::ERR_PROXY_CONNECTION_FAILED', news],
  ['a refused connection', -6, 'net::ERR_CONNECTION_REFUSED', allReasons],
  ['a reset connection', -6, 'net::ERR_CONNECTION_RESET', allReasons],
  ['suspended network I/O', -7, 'net::ERR_NETWORK_IO_SUSPENDED', allReasons],
  ['a timeout', -8, 'net::ERR_TIMED_OUT', allReasons],
  ['a redirect loop', -9, 'net::ERR_TOO_MANY_REDIRECTS', []],
  ['an unknown scheme (tel:, mailto:, intent:)', -10, 'net::ERR_UNKNOWN_URL_SCHEME', []],
  ['a failed TLS handshake', -11, 'net::ERR_SSL_PROTOCOL_ERROR', news],
  ['a malformed address', -12, 'net::ERR_INVALID_URL', []],
  ['a file too big', -13, 'net::ERR_FILE_TOO_BIG', []],
  ['a changed upload file', -14, 'net::ERR_UPLOAD_FILE_CHANGED', []],
  ["the device's resources running short", -15, 'net::ERR_INSUFFICIENT_RESOURCES', allReasons],
  ['Safe Browsing', -16, '', []],
  // Chromium's errors that the web view folds into a code shared with failures a reload heals:
  // only their name, in the description, tells them apart.
  ['a plain http address (refused in a release)', -1, 'net::ERR_CLEARTEXT_NOT_PERMITTED', []],
  ['a port browsers refuse', -1, 'net::ERR_UNSAFE_PORT', []],
  ["an address the device's administrator blocks", -6, 'net::ERR_BLOCKED_BY_ADMINISTRATOR', []],
  certificate(0, 'The certificate is not yet valid'),
  certificate(1, 'The certificate has expired'),
  certificate(2, 'Hostname mismatch'),
  certificate(3, 'The certificate authority is not trusted'),
  certificate(4, 'The date of the certificate is invalid'),
  certificate(5, 'A generic error occurred'),
  // A code this app does not know (a newer web view): retried as before, since a page left
  // failed for good has no way back here but a restart, and a reload costs one request.
  ['an error of no known code', -99, 'net::ERR_SOMETHING_NEW', allReasons],
];

describe('what brings back a page that failed to load', () => {
  const cases = failures.flatMap(([failure, code, description, healers]) =>
    reasons.map(([reason, run]) => ({
      failure,
      code,
      description,
      reason,
      run,
      reloads: healers.includes(reason) ? 1 : 0,
    })),
  );
  it.each(cases)(
    'after $failure ($code): $reloads reload(s) on $reason',
    async ({ code, description, run, reloads: expected }) => {
      const view = await openPages('news');
      await happens(() => view.fail(page('gone'), { code, description }));
      await run();
      await wait(tenMinutes);
      expect(reloads(view)).toBe(expected);
      // The engine's error page stays as it is: nothing covers it, the screen stays.
      expect(anySpinnerShown()).toBe(false);
      expect(mountedWebViews()).toEqual([view]);
      expect(offlineShown()).toBe(false);
    },
  );

  it("behind a captive portal: the timer stops at the portal's certificate, and the network report after signing in brings the page back", async () => {
    const view = await openFailedPage();
    await wait(reloadDelaysMs[0]);
    expect(reloads(view)).toBe(1);
    await happens(() =>
      view.fail(undefined, {
        code: 3,
        description: 'SSL error: The certificate authority is not trusted',
      }),
    );
    await wait(tenMinutes);
    expect(reloads(view)).toBe(1);
    await networkChanges('wifi');
    expect(reloads(view)).toBe(2);
    await happens(() => view.commit(page('gone'), { canGoBack: true }));
    await happens(() => view.finish());
    await wait(tenMinutes);
    expect(reloads(view)).toBe(2);
  });

  it('leaves a link to an unknown scheme on its error page, and the next failed page is reloaded again', async () => {
    const view = await openPages('news');
    await happens(() =>
      view.fail('tel:+33123456789', { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' }),
    );
    for (const [, reason] of reasons) await reason();
    await wait(tenMinutes);
    expect(reloads(view)).toBe(0);
    await happens(() => view.commit(page('other'), { canGoBack: true }));
    await happens(() => view.fail());
    await wait(reloadDelaysMs[0]);
    expect(reloads(view)).toBe(1);
  });

  // The certificate rows above stand on this: the library cancels a refused main-frame
  // certificate and reports it through its own onReceivedError with SslError's code.
  it('hears of a refused main-frame certificate by its SslError code, as the library sends it', () => {
    const handler = bodyAfter(read('RNCWebViewClient.java'), 'void onReceivedSslError(');
    expect(handler).toMatch(/handler\.cancel\(\);/);
    expect(handler).toMatch(/int code = error\.getPrimaryError\(\);/);
    expect(handler).toMatch(/this\.onReceivedError\(\s*webView,\s*code,/);
  });
});

describe('a page that failed to load', () => {
  it.each(reasons)('is loaded again on %s, once, keeping the screen', async (_, reason) => {
    const view = await openFailedPage();
    expect(reloads(view)).toBe(0);
    await reason();
    expect(reloads(view)).toBe(1);
    // Unanswered, the reload is not repeated, whatever else comes.
    await networkChanges('wifi');
    await wait(tenMinutes);
    expect(reloads(view)).toBe(1);
    expect(mountedWebViews()).toEqual([view]);
    expect(view.sent('goBack')).toEqual([]);
    expect(offlineShown()).toBe(false);
    // Nothing covers the engine's error page meanwhile.
    expect(anySpinnerShown()).toBe(false);
  });

  it.each(reasons)('is left alone once it loads, after %s', async (_, reason) => {
    const view = await openFailedPage();
    await reason();
    // The reload is answered by the page: the spinner follows it.
    await happens(() => view.commit(page('gone'), { canGoBack: true }));
    expect(spinnerShown()).toBe(true);
    await happens(() => view.finish());
    expect(spinnerShown()).toBe(false);
    for (const [, again] of reasons) await again();
    await wait(tenMinutes);
    expect(reloads(view)).toBe(1);
  });

  it('backs off while it keeps failing, and starts again from the first wait on a connection', async () => {
    const view = await openFailedPage();
    const expectReloadAfter = async (ms: number) => {
      const before = reloads(view);
      await wait(ms - 1);
      expect(reloads(view)).toBe(before);
      await wait(1);
      expect(reloads(view)).toBe(before + 1);
      await happens(() => view.fail());
    };
    for (const ms of [1000, 5000, 30_000, 60_000, 60_000]) await expectReloadAfter(ms);
    await networkChanges('wifi');
    expect(reloads(view)).toBe(6);
    await happens(() => view.fail());
    await expectReloadAfter(1000);
  });

  it('is not reloaded on a timer while the app is in the background', async () => {
    const view = await openPages('news');
    await appMovesTo('background');
    await happens(() => view.fail(page('gone')));
    await wait(tenMinutes);
    expect(reloads(view)).toBe(0);
    await appMovesTo('active');
    expect(reloads(view)).toBe(1);
  });

  it('holds a timed reload due when the app goes to the background until it is back in front', async () => {
    const view = await openFailedPage();
    // Half-way through the first wait (1 s) the user leaves the app.
    await wait(500);
    await appMovesTo('background');
    await wait(tenMinutes);
    expect(reloads(view)).toBe(0);
    await appMovesTo('active');
    expect(reloads(view)).toBe(1);
    await wait(tenMinutes);
    expect(reloads(view)).toBe(1);
  });

  it.each([
    ['a loaded page', () => {}],
    [
      'an HTTP error answer (a page all the same)',
      (view: FakeNativeWebView) => {
        view.commit(page('broken'), { canGoBack: true });
        view.send('HttpError', { statusCode: 500, description: 'Internal Server Error' });
        view.finish();
      },
    ],
  ])('is the only thing reloaded: not %s', async (_, event) => {
    const view = await openPages('news');
    await happens(() => event(view));
    for (const [, reason] of reasons) await reason();
    await wait(tenMinutes);
    expect(reloads(view)).toBe(0);
  });

  it('stops reloading once the user goes elsewhere', async () => {
    const view = await openFailedPage();
    await happens(() => view.commit(page('news'), { canGoBack: true, canGoForward: true }));
    await happens(() => view.finish());
    await wait(tenMinutes);
    expect(reloads(view)).toBe(0);
  });

  // A POST cannot be told from the error event; the web view itself asks its client before it
  // sends a form again on reload (onFormResubmission), and the platform's answer is no.
  it('leaves a form resubmission to the platform, which does not send it again', () => {
    const sources = join(__dirname, '../../node_modules/react-native-webview/android/src/main');
    const files = readdirSync(sources, { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.(java|kt)$/.test(file),
    );
    expect(files.length).toBeGreaterThan(5);
    for (const file of files) {
      expect(readFileSync(join(sources, file), 'utf8')).not.toMatch(/onFormResubmission/);
    }
  });
});
