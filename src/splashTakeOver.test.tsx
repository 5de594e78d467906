import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { MyApp } from './main';
import { splashTexts as texts } from './testing/productConstants';
import { colors } from './shell/theme';
import {
  ancestorWithProp,
  happens,
  mountedWebViews,
  offlineShown,
  passSplash,
  pressBack,
  startApp,
  wait,
} from './testing/app';
import { fakeNetwork } from './testing/fakeNetwork';
import { fakePermissions } from './testing/fakePermissions';

jest.useFakeTimers();

type Node = ReturnType<typeof screen.getByText>;
type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] };

/** What the native side is given below `node`: its views with their props, in order. */
function drawn(node: Node): Drawn[] {
  const below = node.children.flatMap((child: Node | string) =>
    typeof child === 'string' ? [] : drawn(child),
  );
  if (typeof node.type !== 'string') return below;
  const { children: _, ...props } = node.props;
  const shown = Object.entries(props).filter(([, value]) => typeof value !== 'function');
  return [{ type: node.type, props: Object.fromEntries(shown), children: below }];
}

const splashPage = () => ancestorWithProp(screen.getByText(texts.loading), 'onLayout');

/** The colours the native views under the splash's page fill themselves with. */
function backdropsUnderSplash() {
  const colours = new Set<unknown>();
  for (let node = splashPage().parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    colours.add(StyleSheet.flatten(node.props.style)?.backgroundColor);
    colours.add(node.props.nativeContainerBackgroundColor);
  }
  colours.delete(undefined);
  return colours;
}

const inStack = () => screen.UNSAFE_root.findAll((node: Node) => node.type === 'RNSScreen').length;

describe('the splash, from the first frame to the stack', () => {
  it('draws the same splash on the same backdrop when the stack takes it over', async () => {
    startApp();
    expect(inStack()).toBe(0);
    const first = drawn(splashPage());
    await wait(16);
    expect(inStack()).toBe(1);
    expect(drawn(splashPage())).toEqual(first);
    expect(backdropsUnderSplash()).toEqual(new Set([colors.background]));
  });

  it.each([
    ['before', 0],
    ['after', 100],
  ])('leaves the app on back %s the stack took it over', async (_, ms) => {
    startApp();
    await wait(ms);
    expect(pressBack()).toBe(true);
  });

  it('asks once and counts the 2 s once under StrictMode', async () => {
    // react-native-screens' Screen still finds its native view with findNodeHandle, which
    // StrictMode reports; every other report still fails the test.
    const complain = jest.mocked(console.error).getMockImplementation() ?? (() => {});
    jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
      if (args[1] !== 'findNodeHandle' || args[3] !== 'RNSScreen') complain(...args);
    });
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    expect(fakePermissions.requests).toHaveLength(1);
    await wait(1999);
    expect(fakeNetwork.queryCount).toBe(0);
    await wait(1);
    await wait(1000);
    expect(fakeNetwork.queryCount).toBe(1);
    expect(fakePermissions.requests).toHaveLength(1);
    expect(mountedWebViews()).toHaveLength(1);
  });

  // Back closed the activity (Android 11 and older), JavaScript lives on, and the app is opened
  // again: Android gives it a new root.
  it.each([
    ['before', 0],
    ['after', 100],
  ])(
    'starts over in a new root after back closed the app %s the stack took over',
    async (_, ms) => {
      const closed = startApp();
      await wait(ms);
      expect(pressBack()).toBe(true);
      closed.unmount();
      await wait(500);
      startApp();
      expect(fakePermissions.requests).toHaveLength(2);
      await passSplash();
      await wait(1000);
      expect(mountedWebViews()).toHaveLength(1);
    },
  );
});

describe('a frame after the first that comes after the 2 s', () => {
  it.each([
    ['wifi', 'web'],
    ['none', 'offline'],
  ])('still hands over on the answer %p to the %s screen', async (answer, expected) => {
    // The device draws no frame until the 2 s have passed.
    const held: FrameRequestCallback[] = [];
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => held.push(callback));
    fakeNetwork.answer = answer;
    startApp();
    await passSplash();
    await wait(500);
    expect(inStack()).toBe(0);
    frames.mockRestore();
    await happens(() => held.forEach((callback) => callback(Date.now())));
    await wait(1000);
    expect(screen.queryByText(texts.loading)).toBeNull();
    expect(mountedWebViews()).toHaveLength(expected === 'web' ? 1 : 0);
    expect(offlineShown()).toBe(expected === 'offline');
  });
});
