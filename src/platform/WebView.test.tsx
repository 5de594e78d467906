import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startUrl } from '../testing/productConstants';
import {
  happens,
  openPages,
  openWebScreen,
  page,
  pressBack,
  timesAppLeft,
  wait,
} from '../testing/app';
import { moduleCalls, type FakeNativeWebView } from '../testing/fakeNativeWebView';

// The library's own JavaScript runs, the source the app bundles (jest.config.js); only its native
// view and its TurboModule are fakes (src/testing/setup.ts).
jest.useFakeTimers();

const spinnerShown = () => screen.queryByRole('progressbar') !== null;
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  openURL.mockRestore();
});

describe('web view on Android, through react-native-webview', () => {
  it.each([
    ['newSource', { uri: startUrl }],
    ['javaScriptEnabled', true],
    ['domStorageEnabled', true],
    ['javaScriptCanOpenWindowsAutomatically', true],
    ['setSupportMultipleWindows', true],
    ['hasOnOpenWindowEvent', true],
    ['scalesPageToFit', true],
    ['setBuiltInZoomControls', true],
    ['setDisplayZoomControls', false],
    ['geolocationEnabled', false],
    ['thirdPartyCookiesEnabled', true],
    ['allowsFullscreenVideo', true],
    ['forceDarkOn', false],
    ['webviewDebuggingEnabled', __DEV__],
    ['allowFileAccess', false],
    ['messagingEnabled', false],
    ['injectedJavaScript', undefined],
    ['basicAuthCredential', undefined],
  ])('gives the native view %s = %p', async (name, value) => {
    const { webView: view } = await openWebScreen();
    expect(view.props[name]).toEqual(value);
  });

  it.each(['https://other.example/a', 'mailto:a@b.example', 'tel:+331', 'intent://x#Intent;end'])(
    'lets the web view load %s itself: nothing goes to another app',
    async (url) => {
      const { webView: view } = await openWebScreen();
      await happens(() => view.send('ShouldStartLoadWithRequest', { url, lockIdentifier: 7 }));
      expect(moduleCalls).toEqual([['shouldStartLoadWithLockIdentifier', true, 7]]);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('leaves a failed load to the web engine: no error view, the spinner ends, back still works', async () => {
    const view = await openPages('news');
    await happens(() => view.commit(page('gone'), { canGoBack: true }));
    expect(spinnerShown()).toBe(true);
    // What the Android view sends for a main-frame error: a finish, then the error.
    await happens(() => {
      view.finish();
      view.send('LoadingError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    });
    expect(screen.queryByText(/Error loading page|ERR_NAME_NOT_RESOLVED/)).toBeNull();
    expect(spinnerShown()).toBe(false);
    expect(pressBack()).toBe(false);
    expect(view.sent('goBack')).toHaveLength(1);
  });

  it.each([
    // A pushState while a frame still loads: a start with loading true and no finish after it.
    ['a same-document start', (view: FakeNativeWebView) => view.commit(page('tab'))],
    ['a new page whose finish never comes', (view: FakeNativeWebView) => view.commit(page('b'))],
  ])('ends the spinner at full progress after %s', async (_case, start) => {
    const view = await openPages();
    await happens(() => start(view));
    expect(spinnerShown()).toBe(true);
    await happens(() => view.send('LoadingProgress', { progress: 0.7 }));
    expect(spinnerShown()).toBe(true);
    await happens(() => view.send('LoadingProgress', { progress: 1 }));
    expect(spinnerShown()).toBe(false);
  });

  describe('a window that a page opens', () => {
    it('loads in place, as a navigation of the opener page', async () => {
      const view = await openPages();
      const target = 'https://other.example/offer?a=1&b="2"';
      await happens(() => view.send('OpenWindow', { targetUrl: target }));
      const scripts = view.sent('injectJavaScript');
      expect(scripts).toHaveLength(1);
      // The script the opener page runs: one assignment of the address, as a link would do.
      const assigned: string[] = [];
      new Function('window', String(scripts[0][1]))({
        location: { assign: (url: string) => assigned.push(url) },
      });
      expect(assigned).toEqual([target]);
      expect(openURL).not.toHaveBeenCalled();
      // The new page then loads like any other: spinner, history, back to the opener.
      await happens(() => view.commit(target, { canGoBack: true }));
      expect(spinnerShown()).toBe(true);
      await happens(() => view.finish());
      expect(spinnerShown()).toBe(false);
      expect(pressBack()).toBe(false);
      expect(view.sent('goBack')).toHaveLength(1);
    });

    it.each([
      'javascript:alert(document.cookie)',
      'intent://scan#Intent;scheme=zxing;end',
      'data:text/html,<h1>x</h1>',
      'file:///sdcard/a.html',
    ])('is dropped for %s', async (targetUrl) => {
      const view = await openPages();
      await happens(() => view.send('OpenWindow', { targetUrl }));
      expect(view.commands).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe('quick back presses', () => {
    type Step = (view: FakeNativeWebView) => unknown;
    const back: Step = () => pressBack();
    const after =
      (ms: number): Step =>
      () =>
        wait(ms);
    const lands =
      (url: string, state: { canGoBack: boolean; canGoForward?: boolean }): Step =>
      (view) =>
        happens(() => view.commit(url, state));
    const answers =
      (report: { progress: number; canGoBack: boolean }): Step =>
      (view) =>
        happens(() => view.send('LoadingProgress', report));

    // Each step, then the back commands the web view was sent so far and the times the app was
    // left so far.
    it.each<[string, string[], [Step, number, number][]]>([
      [
        'leave the app when the first one reaches the first page',
        ['news'],
        [
          [back, 1, 0],
          // The second press waits for where the first one lands.
          [back, 1, 0],
          [lands(startUrl, { canGoBack: false, canGoForward: true }), 1, 1],
        ],
      ],
      [
        'step back one entry each, one held at a time: a press meanwhile is dropped',
        ['news', 'article'],
        [
          [back, 1, 0],
          [back, 1, 0],
          [back, 1, 0],
          [lands(page('news'), { canGoBack: true, canGoForward: true }), 2, 0],
          [lands(startUrl, { canGoBack: false, canGoForward: true }), 2, 0],
        ],
      ],
      [
        'decide a press held over a step back inside a frame within 500 ms, never undoing a later link',
        ['news', 'article'],
        [
          [back, 1, 0],
          [back, 1, 0],
          // The frame steps back: the main page reports nothing.
          [after(499), 1, 0],
          [after(1), 2, 0],
          // Later the user follows a link: nothing held is left to undo it.
          [lands(page('offer'), { canGoBack: true }), 2, 0],
          [after(1000), 2, 0],
        ],
      ],
      [
        'drop a held press when a new page comes instead of the step back',
        ['news'],
        [
          [back, 1, 0],
          [back, 1, 0],
          [lands(page('offer'), { canGoBack: true }), 1, 0],
          [after(1000), 1, 0],
        ],
      ],
      [
        "decide a held press with the web view's latest answer, which counts the step back",
        ['news'],
        [
          [back, 1, 0],
          [back, 1, 0],
          // The step back is loading; the web view already answers for where it goes.
          [answers({ progress: 0.3, canGoBack: false }), 1, 0],
          [after(500), 1, 1],
        ],
      ],
      [
        'answer a press after an unreported step back at once',
        ['news', 'article'],
        [
          [back, 1, 0],
          [after(500), 1, 0],
          [back, 2, 0],
        ],
      ],
    ])('%s', async (_case, pages, steps) => {
      const view = await openPages(...pages);
      const seen: [number, number][] = [];
      for (const [step] of steps) {
        await step(view);
        seen.push([view.sent('goBack').length, timesAppLeft()]);
      }
      expect(seen).toEqual(steps.map(([, goBacks, left]) => [goBacks, left]));
    });
  });
});
