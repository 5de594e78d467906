import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { startUrl } from '../config';
import { happens, openOfflineScreen, openWebScreen, startApp, wait } from '../testing/app';
import { texts as offlineTexts } from './NoInternetPage';
import { texts as splashTexts } from './SplashScreen';
import { texts as webTexts } from './WebViewPage';

jest.useFakeTimers();

describe('what a screen reader meets', () => {
  it('on the splash screen: a busy progress indicator and the loading text', async () => {
    startApp();
    await wait(0);
    const spinner = screen.getByRole('progressbar', { name: splashTexts.loading });
    expect(spinner).toBeBusy();
    expect(screen.getByText(splashTexts.loading)).toBeOnTheScreen();
  });

  it('on the web screen: a busy progress indicator while a page loads, none after', async () => {
    const { webView } = await openWebScreen();
    expect(screen.getByRole('progressbar', { name: webTexts.loading })).toBeBusy();
    await happens(() => {
      webView.commit(startUrl());
      webView.finish();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('on the offline screen: a title, the hint and the "Réessayer" button; the icon is hidden', async () => {
    await openOfflineScreen();
    expect(screen.getByRole('header', { name: offlineTexts.title })).toBeOnTheScreen();
    expect(screen.getByText(offlineTexts.hint)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: offlineTexts.retry })).toBeEnabled();
    // The crossed-out Wi-Fi glyph says nothing the title does not.
    const glyph = String.fromCharCode(0xe1da);
    expect(screen.queryByText(glyph)).toBeNull();
    const icon = screen.getByText(glyph, { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
  });
});
