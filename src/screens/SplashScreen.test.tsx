import { screen } from '@testing-library/react-native';

import { consoleLines } from '../testing/fakeConsole';
import { fakeNetwork } from '../testing/fakeNetwork';
import { fakePermissions } from '../testing/fakePermissions';
import { mountedWebViews, offlineShown, passSplash, startApp, wait } from '../testing/app';
import { splashTexts as texts } from '../testing/productConstants';

jest.useFakeTimers();

describe('SplashScreen', () => {
  it('shows its spinner and text, asks for the four permissions and nothing else until 2 s', async () => {
    startApp();
    expect(screen.getByText(texts.loading)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(fakePermissions.requests.map((request) => request.kinds)).toEqual([
      ['storage', 'microphone', 'audio', 'videos'],
    ]);
    await wait(1999);
    expect(fakeNetwork.queryCount).toBe(0);
    expect(screen.getByText(texts.loading)).toBeOnTheScreen();
  });

  it.each([
    ['wifi', 'web'],
    ['mobile', 'web'],
    ['other', 'web'],
    ['none', 'offline'],
    ['unknown', 'offline'],
    [undefined, 'offline'],
    [new Error('service gone'), 'offline'],
  ])('hands over after 2 s on the answer %p to the %s screen', async (answer, expected) => {
    fakeNetwork.holdQueries = true;
    startApp();
    await passSplash();
    expect(fakeNetwork.queryCount).toBe(1);
    fakeNetwork.settleNext(answer);
    await wait(1000);
    expect(screen.queryByText(texts.loading)).toBeNull();
    expect(mountedWebViews()).toHaveLength(expected === 'web' ? 1 : 0);
    expect(offlineShown()).toBe(expected === 'offline');
  });

  it('counts the 2 s from its creation while the permission dialogs are still open', async () => {
    startApp();
    await passSplash();
    await wait(1000);
    expect(fakePermissions.requests).toHaveLength(1);
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('stays offline when the connection comes up just after a "none" answer', async () => {
    fakeNetwork.answer = 'none';
    startApp();
    await passSplash();
    fakeNetwork.answer = 'wifi';
    await wait(1000);
    expect(offlineShown()).toBe(true);
  });
});

describe('the storage permission line', () => {
  it.each([
    [{ storage: 'denied' }, [texts.storageDenied]],
    [
      { storage: 'denied', microphone: 'denied', audio: 'denied', videos: 'denied' },
      [texts.storageDenied],
    ],
    [{ storage: 'permanentlyDenied' }, []],
    [{ storage: 'restricted' }, []],
    [{ storage: 'granted', microphone: 'denied' }, []],
    [{ microphone: 'denied' }, []],
    [new Error('no activity'), []],
  ] as const)('after %p writes %p', async (answers, lines) => {
    startApp();
    fakePermissions.answer(answers instanceof Error ? answers : { ...answers });
    await wait(0);
    expect(consoleLines).toEqual(lines);
  });

  it('is written when storage is refused after the splash was replaced', async () => {
    startApp();
    await passSplash();
    await wait(1000);
    expect(mountedWebViews()).toHaveLength(1);
    fakePermissions.answer({ storage: 'denied' });
    await wait(0);
    expect(consoleLines).toEqual([texts.storageDenied]);
  });
});
