import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ancestorWithProp,
  happens,
  networkChanges,
  openOfflineScreen,
  openWebScreen,
  wait,
} from '../testing/app';
import { fakeNativeSoftInput } from '../testing/fakeNativeSoftInput';

jest.useFakeTimers();

/** The keyboard library's native module reports the IME inset: its reach above the system bars. */
const keyboardReaches = (height: unknown) =>
  happens(() => fakeNativeSoftInput.heightChanges(height));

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
  it('ends at the keyboard, follows its height as it changes, and fills the screen when it goes', async () => {
    await openWebScreen();
    expect(belowWebView()).toEqual({ safeAreaBottom: 'additive', padding: 0 });
    await keyboardReaches(310);
    expect(belowWebView()).toEqual({ safeAreaBottom: 'additive', padding: 310 });
    // Another keyboard (numbers, emoji, a suggestion strip): React Native reports nothing, since
    // the keyboard stays shown; the window insets change all the same.
    await keyboardReaches(360);
    expect(belowWebView().padding).toBe(360);
    await keyboardReaches(270);
    expect(belowWebView().padding).toBe(270);
    await keyboardReaches(0);
    expect(belowWebView().padding).toBe(0);
    // The app only listens: the library never moves a view of its own accord.
    expect(fakeNativeSoftInput.calls).toEqual([]);
  });

  it.each([
    ['no height', undefined],
    ['a negative height', -40],
    ['a height that is no number', 'tall'],
  ])('takes a keyboard report with %s as no keyboard', async (_, height) => {
    await openWebScreen();
    await keyboardReaches(300);
    await keyboardReaches(height);
    expect(belowWebView().padding).toBe(0);
  });

  it('starts above a keyboard that is already up, and only for the live screen', async () => {
    await openOfflineScreen();
    await keyboardReaches(300);
    await networkChanges('wifi');
    await wait(1000);
    expect(belowWebView().padding).toBe(300);
    await keyboardReaches(0);
    expect(belowWebView().padding).toBe(0);
  });
});
