import { fireEvent, screen } from '@testing-library/react-native';

import { offlineTexts } from './testing/productConstants';
import {
  happens,
  liveSubscriptions,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openOfflineScreen,
  openWebScreen,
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

  it('drops a hand-over answered after its screen left the stack', async () => {
    await openOfflineScreen();
    fakeNetwork.holdQueries = true;
    fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));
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
