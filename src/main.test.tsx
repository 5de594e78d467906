import { fireEvent, screen } from '@testing-library/react-native';

import { startUrl } from './config';
import {
  happens,
  liveSubscriptions,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openOfflineScreen,
  openPages,
  openWebScreen,
  pressBack,
  startApp,
  wait,
} from './testing/app';
import { fakeNetwork } from './testing/fakeNetwork';
import { nativeWebViews } from './testing/fakeNativeWebView';

jest.useFakeTimers();

describe('the screen flow', () => {
  it('shows the offline screen within a frame of a lost connection reaching JavaScript', async () => {
    await openWebScreen();
    await networkChanges('none');
    await wait(16);
    expect(offlineShown()).toBe(true);
  });

  it('starts offline, then opens the site when the connection comes', async () => {
    await openOfflineScreen();
    await networkChanges('wifi');
    await wait(1000);
    expect(offlineShown()).toBe(false);
    expect(mountedWebViews().map((webView) => webView.props.newSource)).toEqual([
      { uri: startUrl() },
    ]);
    expect(liveSubscriptions()).toBe(1);
  });

  it('comes back from a lost connection to a web screen that starts from scratch', async () => {
    const first = await openPages('news');
    await networkChanges('none');
    await wait(1000);
    expect(offlineShown()).toBe(true);
    await networkChanges('wifi');
    await wait(1000);
    const [second] = mountedWebViews();
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    expect(second.props.newSource).toEqual({ uri: startUrl() });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The earlier page's history went with it: back leaves the app.
    expect(pressBack()).toBe(true);
    expect(second.sent('goBack')).toEqual([]);
  });

  it('drops a hand-over answered after its screen left the stack', async () => {
    await openOfflineScreen();
    fakeNetwork.holdQueries = true;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await networkChanges('wifi');
    await wait(1000);
    expect(nativeWebViews).toHaveLength(1);
    await happens(() => fakeNetwork.settleNext('wifi'));
    await wait(1000);
    expect(nativeWebViews).toHaveLength(1);
    expect(mountedWebViews()).toEqual(nativeWebViews);
  });

  it('mounts at most two screens while events race, and one at rest', async () => {
    await openWebScreen();
    let most = 0;
    for (let flap = 0; flap < 50; flap += 1) {
      await networkChanges(flap % 2 === 0 ? 'none' : 'wifi');
      await wait(flap % 5);
      most = Math.max(most, liveSubscriptions());
      expect(mountedWebViews().length).toBeLessThanOrEqual(1);
    }
    await networkChanges('none');
    await wait(1000);
    expect(most).toBeLessThanOrEqual(2);
    expect(liveSubscriptions()).toBe(1);
    expect(offlineShown()).toBe(true);
    expect(mountedWebViews()).toEqual([]);
  });
});

describe('the stack', () => {
  // Android's native stack draws a toolbar above every screen whose header is not hidden.
  type Node = { type: unknown; props: { hidden?: boolean } };
  const headerConfigs = (): Node[] =>
    screen.UNSAFE_root.findAll((node: Node) => node.type === 'RNSScreenStackHeaderConfig');

  it.each([
    [
      'splash',
      async () => {
        // In the stack from the frame after the first, which draws the splash alone.
        startApp();
        await wait(16);
      },
    ],
    ['web', openWebScreen],
    ['offline', openOfflineScreen],
  ])('shows no header on the %s screen', async (_, open) => {
    await open();
    expect(headerConfigs().map((config) => config.props.hidden)).toEqual([true]);
  });
});
