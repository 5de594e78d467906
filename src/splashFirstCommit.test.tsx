import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from './main';
import { ancestorWithProp } from './testing/app';
import { splashTexts as texts } from './testing/productConstants';

// The safe-area library's own JavaScript runs here; only its native side is a fake: the module's
// constants hold the window's first insets, as the phone gives them, and the native provider
// view has sent no insets event yet (it sends one after its first layout).
jest.unmock('react-native-safe-area-context');
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaProvider', () => ({
  __esModule: true,
  default: 'RNCSafeAreaProvider',
}));
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 48, left: 0 },
        frame: { x: 0, y: 0, width: 411, height: 914 },
      },
    }),
  },
}));

jest.useFakeTimers();

it('draws the splash in the first commit, without waiting for the native insets event', () => {
  render(<MyApp />);
  expect(screen.getByText(texts.loading)).toBeOnTheScreen();
});

it('gives the stack the safe-area provider in the next frame, still from the first insets', async () => {
  render(<MyApp />);
  await act(() => jest.advanceTimersByTimeAsync(16));
  const splash = screen.getByText(texts.loading);
  const provider = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNCSafeAreaProvider',
  );
  expect(provider).toHaveLength(1);
  // The splash is drawn inside it, with no insets event: the provider started from the constants.
  expect(provider[0].findAll((node: unknown) => node === splash)).toHaveLength(1);
  expect(ancestorWithProp(splash, 'screenId').props.screenId).toMatch(/^SplashScreen-/);
});
