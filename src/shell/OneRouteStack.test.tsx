import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { OneRouteStack } from './OneRouteStack';
import { useReplaceScreen } from './replaceScreen';
import type { ScreenName } from './screenNames';
import { ScreenInPlaceContext, useWhenInPlace } from './screenInPlace';

jest.useFakeTimers();

const seen: string[] = [];
let replaceFromFirst: ((next: ScreenName) => void) | undefined;

/** A screen that notes when it is in place and can replace itself by the other one. */
function probe(label: string, next: ScreenName) {
  return function Probe() {
    const replaceScreen = useReplaceScreen();
    if (label === 'first') replaceFromFirst = replaceScreen;
    useWhenInPlace(useCallback(() => seen.push(`${label} in place`), []));
    return (
      <Pressable role="button" onPress={() => replaceScreen(next)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}
const screens = {
  SplashScreen: probe('first', 'WebViewPage'),
  WebViewPage: probe('second', 'NoInternetPage'),
  NoInternetPage: probe('third', 'WebViewPage'),
};

beforeEach(() => {
  seen.length = 0;
  replaceFromFirst = undefined;
});

/** The native screens as react-native-screens renders them: Android's fragments' views. */
const nativeScreens = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSScreen');

/** Android's native screen `index` reports that it has appeared: its entrance is over. */
function nativeScreenAppears(index: number) {
  act(() => {
    fireEvent(nativeScreens()[index], 'appear', { nativeEvent: {} });
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a screen in the native stack', () => {
  it('is in place when its native screen has appeared, not before, and once', () => {
    render(<OneRouteStack first="SplashScreen" screens={screens} />);
    wait(1000);
    expect(seen).toEqual([]);
    nativeScreenAppears(0);
    expect(seen).toEqual(['first in place']);
    nativeScreenAppears(0);
    wait(1000);
    expect(seen).toEqual(['first in place']);
  });

  it('waits for its own native screen, not the one it replaced', () => {
    render(<OneRouteStack first="SplashScreen" screens={screens} />);
    nativeScreenAppears(0);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(nativeScreens()).toHaveLength(1);
    wait(1000);
    expect(seen).toEqual(['first in place']);
    nativeScreenAppears(0);
    expect(seen).toEqual(['first in place', 'second in place']);
  });

  it('runs what a screen asks after it appeared soon after, not while it asks', () => {
    const late: string[] = [];
    function AsksLater() {
      const whenInPlace = useContext(ScreenInPlaceContext);
      return (
        <Pressable role="button" onPress={() => whenInPlace(() => late.push('ran'))}>
          <Text>ask</Text>
        </Pressable>
      );
    }
    render(
      <OneRouteStack first="SplashScreen" screens={{ ...screens, SplashScreen: AsksLater }} />,
    );
    nativeScreenAppears(0);
    fireEvent.press(screen.getByRole('button', { name: 'ask' }));
    expect(late).toEqual([]);
    wait(0);
    expect(late).toEqual(['ran']);
  });

  it('runs nothing for a screen that went before it appeared', () => {
    render(<OneRouteStack first="SplashScreen" screens={screens} />);
    const { onAppear: leavingAppears } = nativeScreens()[0].props;
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    // The old native screen's late report, then the new one's.
    act(() => leavingAppears({ nativeEvent: {} }));
    nativeScreenAppears(0);
    wait(1000);
    expect(seen).toEqual(['second in place']);
  });
});

describe('a replacement', () => {
  it('is made only by the screen on top, however late it asks', () => {
    render(<OneRouteStack first="SplashScreen" screens={screens} />);
    const fromFirst = replaceFromFirst;
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(screen.getByText('third')).toBeOnTheScreen();
    act(() => fromFirst?.('WebViewPage'));
    expect(screen.getByText('third')).toBeOnTheScreen();
  });

  it('counts once when one screen asks twice before the next commit', () => {
    render(<OneRouteStack first="SplashScreen" screens={screens} />);
    act(() => {
      replaceFromFirst?.('NoInternetPage');
      replaceFromFirst?.('WebViewPage');
    });
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
  });
});
