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
