import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import {
  ancestorWithProp,
  happens,
  networkChanges,
  openOfflineScreen,
  openWebScreen,
  wait,
} from '../testing/app';

jest.useFakeTimers();

// React Native remembers the last keyboard event for the whole app: no test starts with one up.
beforeEach(() => DeviceEventEmitter.emit('keyboardDidHide', null));

/** Android reports the keyboard once it has settled: its height above the system bars. */
const keyboardShows = (height: number) =>
  happens(() =>
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
    }),
  );
const keyboardHides = () =>
  happens(() =>
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 400 },
    }),
  );

/**
 * What lies between the web view and the bottom of the window: the safe area's edges (added to
 * the padding) and the padding itself.
 */
function belowWebView() {
  const safeArea = ancestorWithProp(screen.getByTestId('native-web-view'), 'edges');
  return {
    safeAreaBottom: safeArea.props.edges.bottom,
    padding: StyleSheet.flatten(safeArea.props.style).paddingBottom ?? 0,
  };
}

describe('the web view and the keyboard', () => {
  it('ends at the keyboard while it is up, and fills the screen again when it goes', async () => {
    await openWebScreen();
    expect(belowWebView()).toEqual({ safeAreaBottom: 'additive', padding: 0 });
    await keyboardShows(310);
    expect(belowWebView()).toEqual({ safeAreaBottom: 'additive', padding: 310 });
    // Another keyboard layout (emoji, a taller IME) moves the edge with it.
    await keyboardShows(360);
    expect(belowWebView().padding).toBe(360);
    await keyboardHides();
    expect(belowWebView().padding).toBe(0);
  });

  it.each([
    ['no coordinates', {}],
    ['a negative height', { endCoordinates: { height: -40 } }],
    ['a height that is no number', { endCoordinates: { height: 'tall' } }],
  ])('takes a keyboard event with %s as no keyboard', async (_, event) => {
    await openWebScreen();
    await happens(() => DeviceEventEmitter.emit('keyboardDidShow', event));
    expect(belowWebView().padding).toBe(0);
  });

  it('starts above a keyboard that is already up, and only for the live screen', async () => {
    await openOfflineScreen();
    await keyboardShows(300);
    await networkChanges('wifi');
    await wait(1000);
    expect(belowWebView().padding).toBe(300);
    await keyboardHides();
    expect(belowWebView().padding).toBe(0);
  });
});
