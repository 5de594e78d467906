import { screen } from '@testing-library/react-native';

import { startUrl } from '../config';
import {
  happens,
  liveSubscriptions,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openPages,
  openWebScreen,
  page,
  pressBack,
  wait,
} from '../testing/app';
import { nativeWebViews } from '../testing/fakeNativeWebView';

jest.useFakeTimers();

// The settings the native view receives are checked in src/platform/WebView.test.tsx.
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
describe('WebViewPage', () => {
  it('shows the spinner from page start to page finish, on the same web view', async () => {
    const { webView } = await openWebScreen();
    expect(spinnerShown()).toBe(true);
    await happens(() => webView.commit(startUrl()));
    await happens(() => webView.finish());
    expect(spinnerShown()).toBe(false);
    // A followed link.
    await happens(() => webView.commit(page('news'), { canGoBack: true }));
    expect(spinnerShown()).toBe(true);
    await happens(() => webView.finish());
    expect(spinnerShown()).toBe(false);
    expect(nativeWebViews).toEqual([webView]);
    expect(webView.mounted).toBe(true);
  });

  it('keeps the spinner off for a same-document update (pushState, hash)', async () => {
    const webView = await openPages();
    await happens(() => webView.commit(`${startUrl()}#tab`, { loading: false }));
    expect(spinnerShown()).toBe(false);
  });

  it('walks back through the history before leaving the app', async () => {
    const webView = await openPages('news');
    expect(pressBack()).toBe(false);
    expect(webView.sent('goBack')).toHaveLength(1);
    await happens(() => webView.commit(startUrl(), { canGoBack: false }));
    await happens(() => webView.finish());
    expect(pressBack()).toBe(true);
    expect(webView.sent('goBack')).toHaveLength(1);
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
    await happens(() => webView.commit(startUrl()));
    await networkChanges('none');
    await wait(1000);
    expect(offlineShown()).toBe(true);
    expect(mountedWebViews()).toEqual([]);
    expect(liveSubscriptions()).toBe(1);
  });

  it('starts again with a fresh web view when the renderer is gone', async () => {
    const webView = await openPages('news');
    await happens(() => webView.send('RenderProcessGone', { didCrash: true }));
    await wait(1000);
    const [fresh] = mountedWebViews();
    expect(fresh).not.toBe(webView);
    expect(fresh.props.newSource).toEqual({ uri: startUrl() });
    expect(spinnerShown()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(liveSubscriptions()).toBe(1);
  });
});
