import { fireEvent, screen } from '@testing-library/react-native';

import { offlineTexts } from './testing/productConstants';
import {
  happens,
  mountedWebViews,
  networkChanges,
  passSplash,
  startApp,
  wait,
} from './testing/app';
import { fakeNetwork } from './testing/fakeNetwork';

/** A native screen of react-native-screens as the native stack is given it. */
interface NativeScreen {
  id: string;
  activityState: unknown;
  replaceAnimation: unknown;
  stackAnimation: unknown;
}

// react-native-screens' JavaScript runs as in the app; its native stack and screen views stay
// what they are, and note what each commit gives the native stack: its screens, in order.
const mockNativeStack = {
  commits: [] as NativeScreen[][],
  mounted: new Map<object, NativeScreen>(),
};

jest.mock('react-native-screens/lib/commonjs/fabric/ScreenNativeComponent', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const actual = jest.requireActual(
    'react-native-screens/lib/commonjs/fabric/ScreenNativeComponent',
  );
  const NativeScreen = actual.default;
  const Screen = React.forwardRef((props: Record<string, unknown>, ref) => {
    const [self] = React.useState(() => ({}));
    React.useLayoutEffect(() => {
      const { screenId, activityState, replaceAnimation, stackAnimation } = props;
      mockNativeStack.mounted.set(self, {
        id: String(screenId),
        activityState,
        replaceAnimation,
        stackAnimation,
      });
    });
    React.useLayoutEffect(() => () => void mockNativeStack.mounted.delete(self), [self]);
    return React.createElement(NativeScreen, { ...props, ref });
  });
  Screen.displayName = 'RecordingScreen';
  return { ...actual, __esModule: true, default: Screen };
});

jest.mock('react-native-screens/lib/commonjs/fabric/ScreenStackNativeComponent', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const actual = jest.requireActual(
    'react-native-screens/lib/commonjs/fabric/ScreenStackNativeComponent',
  );
  const NativeStack = actual.default;
  const Stack = React.forwardRef((props: Record<string, unknown>, ref) => {
    // After the screens' own effects: what this commit leaves in the stack.
    React.useLayoutEffect(() => {
      mockNativeStack.commits.push([...mockNativeStack.mounted.values()]);
    });
    return React.createElement(NativeStack, { ...props, ref });
  });
  Stack.displayName = 'RecordingScreenStack';
  return { ...actual, __esModule: true, default: Stack };
});

jest.useFakeTimers();

beforeEach(() => {
  mockNativeStack.commits.length = 0;
});

/**
 * What Android's native stack (react-native-screens' ScreenStack.onUpdate) plays at each commit
 * that changes its top screen: none for its very first screen; for a new top screen, the open
 * transition of the new screen's animation when the old top stays or the new one replaces it as
 * a push (`replaceAnimation`), else the old one's close transition; for an old screen coming back
 * to the top, the close transition. An animation that is not set is the platform's default.
 */
function playedByAndroid(commits: NativeScreen[][]) {
  const played: string[] = [];
  let stack: NativeScreen[] = [];
  for (const screens of commits) {
    const shown = screens.filter((nativeScreen) => nativeScreen.activityState !== 0);
    const top = stack.at(-1);
    const newTop = shown.at(-1);
    const has = (list: NativeScreen[], one: NativeScreen) => list.some(({ id }) => id === one.id);
    if (newTop && newTop.id !== top?.id) {
      if (!top) played.push('none (first screen)');
      else if (has(stack, newTop)) played.push(`close ${top.stackAnimation ?? 'default'}`);
      else {
        const open = has(shown, top) || newTop.replaceAnimation === 'push';
        played.push(
          `${open ? 'open' : 'close'} ${(open ? newTop : top).stackAnimation ?? 'default'}`,
        );
      }
    }
    stack = shown;
  }
  return played;
}

it('plays the stack’s standard transition at every hand-over, the splash’s included', async () => {
  startApp();
  await passSplash();
  await wait(1000);
  const [webView] = mountedWebViews();
  await happens(() => webView.send('RenderProcessGone', { didCrash: true }));
  await wait(1000);
  await networkChanges('none');
  await wait(1000);
  await networkChanges('wifi');
  await wait(1000);
  await networkChanges('none');
  await wait(1000);
  fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));
  await wait(1000);
  expect(mountedWebViews()).toHaveLength(1);

  const handOvers = [
    'splash → web',
    'web → web (renderer gone)',
    'web → offline',
    'offline → web (report)',
    'web → offline',
    'offline → web (retry)',
  ];
  expect(playedByAndroid(mockNativeStack.commits)).toEqual([
    'none (first screen)',
    ...handOvers.map(() => 'open default'),
  ]);
  // One screen on the stack at every commit, each a new one.
  expect(mockNativeStack.commits.every((screens) => screens.length === 1)).toBe(true);
  const ids = new Set(mockNativeStack.commits.flat().map(({ id }) => id));
  expect(ids.size).toBe(handOvers.length + 1);
  expect(fakeNetwork.queryCount).toBe(2);
});
