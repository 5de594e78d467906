import { act, createElement, forwardRef, useLayoutEffect, useState } from 'react';

type Props = Record<string, unknown>;
interface MountedScreen {
  props: Props;
  appeared: boolean;
}

/** The native screens of react-native-screens now mounted, oldest first. */
const mounted: MountedScreen[] = [];

/**
 * Module for jest.mock of 'react-native-screens/lib/commonjs/fabric/ScreenNativeComponent': the
 * library's own native screen view, which keeps what it is given, so that a test can send the
 * native screen's `onAppear` as Android does when the screen's entrance transition is over.
 */
export function nativeScreenModule() {
  const actual = jest.requireActual(
    'react-native-screens/lib/commonjs/fabric/ScreenNativeComponent',
  );
  const NativeScreen = actual.default;
  const Screen = forwardRef((props: Props, ref) => {
    const [self] = useState<MountedScreen>(() => ({ props, appeared: false }));
    self.props = props;
    useLayoutEffect(() => {
      mounted.push(self);
      return () => void mounted.splice(mounted.indexOf(self), 1);
    }, [self]);
    return createElement(NativeScreen, { ...props, ref });
  });
  Screen.displayName = 'FakeNativeScreen';
  return { ...actual, __esModule: true, default: Screen };
}

/**
 * The newest native screen's entrance is over: Android's stack sends its `onAppear` (once per
 * entrance). Returns how many screens were told.
 */
export function screenAppears(): number {
  const newest = mounted.at(-1);
  if (!newest || newest.appeared) return 0;
  newest.appeared = true;
  const onAppear = newest.props.onAppear as ((event: object) => void) | undefined;
  act(() => onAppear?.({ nativeEvent: {} }));
  return 1;
}
