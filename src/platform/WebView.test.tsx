import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { startUrl } from '../config';
import { happens, passSplash, startApp, wait } from '../testing/app';
import { moduleCalls, nativeWebViews, type FakeNativeWebView } from '../testing/fakeNativeWebView';

// The library's own JavaScript runs (the source the app bundles); only its native view and its
// TurboModule are replaced.
jest.mock('./webViewRegistration', () => ({
  registeredWebView: () => jest.requireActual('react-native-webview/src/index.ts').default,
}));
jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => jest.requireActual('../testing/fakeNativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => jest.requireActual('../testing/fakeNativeWebView').nativeModule,
);

jest.useFakeTimers();

const page = (path: string) => `${startUrl}/${path}`;
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
let exitApp: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  nativeWebViews.length = 0;
  moduleCalls.length = 0;
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  exitApp.mockRestore();
  openURL.mockRestore();
});

async function openWebScreen(): Promise<FakeNativeWebView> {
  startApp();
  await passSplash();
  await wait(1000);
  const mounted = nativeWebViews.filter((view) => view.mounted);
  if (mounted.length !== 1) throw new Error(`${mounted.length} native web views`);
  return mounted[0];
}

/** Opens the web screen with the start page loaded, then follows links to `paths`. */
async function openPages(...paths: string[]) {
  const view = await openWebScreen();
  await happens(() => {
    view.commit(startUrl);
    view.finish();
  });
  for (const path of paths) {
    await happens(() => {
      view.commit(page(path), { canGoBack: true });
      view.finish();
    });
  }
  return view;
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const sent = (view: FakeNativeWebView, command: string) =>
  view.commands.filter(([name]) => name === command);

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
    ['allowsFullscreenVideo', true],
    ['allowFileAccess', false],
    ['messagingEnabled', false],
    ['injectedJavaScript', undefined],
    ['basicAuthCredential', undefined],
  ])('gives the native view %s = %p', async (name, value) => {
    const view = await openWebScreen();
    expect(view.props[name]).toEqual(value);
  });

  it.each(['https://other.example/a', 'mailto:a@b.example', 'tel:+331', 'intent://x#Intent;end'])(
    'lets the web view load %s itself: nothing goes to another app',
    async (url) => {
      const view = await openWebScreen();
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
    expect(sent(view, 'goBack')).toHaveLength(1);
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
      const scripts = sent(view, 'injectJavaScript');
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
      expect(sent(view, 'goBack')).toHaveLength(1);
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

  describe('two quick back presses', () => {
    it('leave the app when the first one reaches the first page', async () => {
      const view = await openPages('news');
      pressBack();
      pressBack();
      // The second press waits for where the first one lands.
      expect(sent(view, 'goBack')).toHaveLength(1);
      expect(exitApp).not.toHaveBeenCalled();
      await happens(() => view.commit(startUrl, { canGoBack: false }));
      expect(sent(view, 'goBack')).toHaveLength(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('step back one entry each, never two at once', async () => {
      const view = await openPages('news', 'article');
      pressBack();
      pressBack();
      pressBack();
      expect(sent(view, 'goBack')).toHaveLength(1);
      await happens(() => view.commit(page('news'), { canGoBack: true }));
      expect(sent(view, 'goBack')).toHaveLength(2);
      await happens(() => view.commit(startUrl, { canGoBack: false }));
      expect(sent(view, 'goBack')).toHaveLength(2);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });
});
