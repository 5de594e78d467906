import { screen } from '@testing-library/react-native';

import { startUrl } from '../config';
import {
  happens,
  liveSubscriptions,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openWebScreen,
  pressBack,
  wait,
} from '../testing/app';
import { webViews } from '../testing/fakeWebView';

jest.useFakeTimers();

const spinnerShown = () => screen.queryByRole('progressbar') !== null;
describe('WebViewPage', () => {
  it('loads the start address once with GET, no headers and no body', async () => {
    const { webView } = await openWebScreen();
    expect(webView.props.source).toEqual({ uri: startUrl });
  });

  it.each([
    ['javaScriptEnabled', true],
    ['domStorageEnabled', true],
    ['javaScriptCanOpenWindowsAutomatically', true],
    ['setSupportMultipleWindows', true],
    ['scalesPageToFit', true],
    ['setBuiltInZoomControls', true],
    ['setDisplayZoomControls', false],
    ['geolocationEnabled', false],
    ['allowsFullscreenVideo', true],
    ['forceDarkOn', false],
    ['originWhitelist', ['*']],
    ['webviewDebuggingEnabled', __DEV__],
    // No bridge for pages, no address intercepted, auth challenges cancelled by the platform.
    ['onMessage', undefined],
    ['injectedJavaScript', undefined],
    ['onShouldStartLoadWithRequest', undefined],
    ['basicAuthCredential', undefined],
  ])('sets %s to %p', async (name, value) => {
    const { webView } = await openWebScreen();
    expect(webView.props[name]).toEqual(value);
  });

  it('shows the spinner from page start to page finish, on the same web view', async () => {
    const { webView } = await openWebScreen();
    expect(spinnerShown()).toBe(true);
    await happens(() => webView.pageStart());
    await happens(() => webView.pageEnd());
    expect(spinnerShown()).toBe(false);
    // A followed link.
    await happens(() => webView.pageStart());
    expect(spinnerShown()).toBe(true);
    await happens(() => webView.pageEnd());
    expect(spinnerShown()).toBe(false);
    expect(webViews).toEqual([webView]);
    expect(webView.mounted).toBe(true);
  });

  it('keeps the spinner off for a same-document update (pushState, hash)', async () => {
    const { webView } = await openWebScreen();
    await happens(() => webView.pageEnd());
    await happens(() => webView.pageStart({ sameDocument: true }));
    expect(spinnerShown()).toBe(false);
  });

  it('walks back through the history before leaving the app', async () => {
    const { webView } = await openWebScreen();
    await happens(() => webView.pageEnd({ canGoBack: true }));
    expect(pressBack()).toBe(false);
    expect(webView.goBackCount).toBe(1);
    await happens(() => webView.pageEnd({ canGoBack: false }));
    expect(pressBack()).toBe(true);
    expect(webView.goBackCount).toBe(1);
  });

  it('ignores a change to another connection kind', async () => {
    const { webView } = await openWebScreen();
    await networkChanges('mobile');
    await networkChanges('wifi');
    await wait(1000);
    expect(mountedWebViews()).toEqual([webView]);
    expect(offlineShown()).toBe(false);
  });

  it('gives way to the offline screen on a lost connection, even mid-load', async () => {
    const { webView } = await openWebScreen();
    await happens(() => webView.pageStart());
    await networkChanges('none');
    await wait(1000);
    expect(offlineShown()).toBe(true);
    expect(mountedWebViews()).toEqual([]);
    expect(liveSubscriptions()).toBe(1);
  });

  it('starts again with a fresh web view when the renderer is gone', async () => {
    const { webView } = await openWebScreen();
    await happens(() => webView.pageEnd({ canGoBack: true }));
    await happens(() => webView.rendererGone());
    await wait(1000);
    const [fresh] = mountedWebViews();
    expect(fresh).not.toBe(webView);
    expect(fresh.props.source).toEqual({ uri: startUrl });
    expect(spinnerShown()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(liveSubscriptions()).toBe(1);
  });
});
