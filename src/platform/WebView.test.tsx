import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { startUrl } from '../config';
import { happens, openPages, openWebScreen, page, wait } from '../testing/app';
import { moduleCalls, type FakeNativeWebView } from '../testing/fakeNativeWebView';

// The library's own JavaScript runs, the source the app bundles (jest.config.js); only its native
// view and its TurboModule are fakes (src/testing/setup.ts).
jest.useFakeTimers();

const spinnerShown = () => screen.queryByRole('progressbar') !== null;
let exitApp: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  exitApp.mockRestore();
  openURL.mockRestore();
});

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('web view on Android, through react-native-webview', () => {
  it.each([
    ['newSource', { uri: startUrl() }],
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
    pressBack();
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
      pressBack();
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
    it('leave the app when the first one reaches the first page', async () => {
      const view = await openPages('news');
      pressBack();
      pressBack();
      // The second press waits for where the first one lands.
      expect(view.sent('goBack')).toHaveLength(1);
      expect(exitApp).not.toHaveBeenCalled();
      await happens(() => view.commit(startUrl(), { canGoBack: false, canGoForward: true }));
      expect(view.sent('goBack')).toHaveLength(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('step back one entry each, one held at a time: a press meanwhile is dropped', async () => {
      const view = await openPages('news', 'article');
      pressBack();
      pressBack();
      pressBack();
      expect(view.sent('goBack')).toHaveLength(1);
      await happens(() => view.commit(page('news'), { canGoBack: true, canGoForward: true }));
      expect(view.sent('goBack')).toHaveLength(2);
      await happens(() => view.commit(startUrl(), { canGoBack: false, canGoForward: true }));
      expect(view.sent('goBack')).toHaveLength(2);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('decide a press held over a step back inside a frame within 500 ms, never undoing a later link', async () => {
      const view = await openPages('news', 'article');
      pressBack();
      pressBack();
      // The frame steps back: the main page reports nothing.
      await wait(499);
      expect(view.sent('goBack')).toHaveLength(1);
      await wait(1);
      expect(view.sent('goBack')).toHaveLength(2);
      // Later the user follows a link: nothing held is left to undo it.
      await happens(() => view.commit(page('offer'), { canGoBack: true }));
      await wait(1000);
      expect(view.sent('goBack')).toHaveLength(2);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('drop a held press when a new page comes instead of the step back', async () => {
      const view = await openPages('news');
      pressBack();
      pressBack();
      await happens(() => view.commit(page('offer'), { canGoBack: true }));
      await wait(1000);
      expect(view.sent('goBack')).toHaveLength(1);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it("decide a held press with the web view's latest answer, which counts the step back", async () => {
      const view = await openPages('news');
      pressBack();
      pressBack();
      // The step back is loading; the web view already answers for where it goes.
      await happens(() => view.send('LoadingProgress', { progress: 0.3, canGoBack: false }));
      await wait(500);
      expect(view.sent('goBack')).toHaveLength(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('answer a press after an unreported step back at once', async () => {
      const view = await openPages('news', 'article');
      pressBack();
      await wait(500);
      pressBack();
      expect(view.sent('goBack')).toHaveLength(2);
    });
  });
});
