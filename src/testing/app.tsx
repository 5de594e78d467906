import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MyApp } from '../main';
import { connectivityMonitor } from '../shell/ConnectivityMonitor';
import { fakeAppState } from './fakeAppState';
import { fakeDeviceEventManager } from './fakeNativeBack';
import { fakeNetwork } from './fakeNetwork';
import { nativeWebViews } from './fakeNativeWebView';
import { offlineTexts, splashDelayMs, startUrl } from './productConstants';

// A test that passed its timeout is not stopped: its body runs on beside the next test, on the
// same fake clock. Every step below checks that its test is still the running one and throws
// otherwise, so a late test ends at its next step instead of rendering into the next one.
let testsStarted = 0;
beforeEach(() => {
  testsStarted += 1;
});

async function step(run: () => Promise<unknown>) {
  const test = testsStarted;
  const ensureCurrent = () => {
    if (test !== testsStarted) throw new Error('this test already ended (timed out?)');
  };
  ensureCurrent();
  await act(run);
  ensureCurrent();
}

/** Starts the app as the launcher does; tests that use it run on fake timers. */
export function startApp() {
  return render(<MyApp />);
}

/** Lets time pass, with every answer and transition that falls due in it. */
export async function wait(ms: number) {
  await step(() => jest.advanceTimersByTimeAsync(ms));
}

export async function passSplash() {
  // As on the phone, the stack takes the splash over a frame after the first, long before
  // the 2 s: React renders what a timer set going only when the act around it ends.
  await wait(16);
  await wait(splashDelayMs - 16);
}

/**
 * Starts the app online and returns the native web view of the web screen that follows the
 * splash; no page event has come from it yet.
 */
export async function openWebScreen() {
  const app = startApp();
  await passSplash();
  await wait(1000);
  const mounted = mountedWebViews();
  if (mounted.length !== 1) throw new Error(`${mounted.length} native web views`);
  return { app, webView: mounted[0] };
}

/** An address of the site, below the start address. */
export const page = (path: string) => `${startUrl}/${path}`;

/** Opens the web screen with the start page loaded, then follows links to `paths`. */
export async function openPages(...paths: string[]) {
  const { webView } = await openWebScreen();
  await happens(() => {
    webView.commit(startUrl);
    webView.finish();
  });
  for (const path of paths) {
    await happens(() => {
      webView.commit(page(path), { canGoBack: true });
      webView.finish();
    });
  }
  return webView;
}

/** Starts the app offline and waits for the offline screen that follows the splash. */
export async function openOfflineScreen() {
  fakeNetwork.answer = 'none';
  const app = startApp();
  await passSplash();
  await wait(1000);
  if (!offlineShown()) throw new Error('the offline screen did not open');
  return { app };
}

export function offlineShown() {
  return screen.queryByText(offlineTexts.title) !== null;
}

/**
 * Something outside the app happens: a page event, an answer, a change of network. What `event`
 * waits for runs too, before the app draws its next frame.
 */
export async function happens(event: () => unknown) {
  await step(async () => {
    await event();
  });
}

/** The connectivity service reports a change. */
export async function networkChanges(kindName: string | undefined) {
  await happens(() => fakeNetwork.emit(kindName));
}

/**
 * The user presses the system back button, which Android sends to JavaScript; true when the app
 * was left by it.
 */
export function pressBack(): boolean {
  const before = timesAppLeft();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  return timesAppLeft() > before;
}

/** How many times a back press was handed back to Android, which then left the app. */
export const timesAppLeft = () => fakeDeviceEventManager.timesLeft;

export function liveSubscriptions() {
  return connectivityMonitor().changes().listenerCount;
}

type Element = ReturnType<typeof screen.getByText>;

/** The nearest element above `element` that has the prop `name`. */
export function ancestorWithProp(element: Element, name: string): Element {
  let above = element.parent;
  while (above && !above.props[name]) above = above.parent;
  if (!above) throw new Error(`no element above has the prop ${name}`);
  return above;
}

export function mountedWebViews() {
  return nativeWebViews.filter((webView) => webView.mounted);
}

/**
 * One unchecked run through the three screens before a suite's tests: the libraries' first use
 * (their loading, NetInfo's own first read) falls there, so every test meets them as they are
 * after it.
 */
beforeAll(async () => {
  fakeNetwork.answer = 'none';
  const app = startApp();
  await passSplash();
  await wait(1000);
  await networkChanges('wifi');
  await wait(1000);
  app.unmount();
  jest.clearAllTimers();
});

/** The user leaves the app (home, another app) or comes back to it. */
export async function appMovesTo(state: 'active' | 'background') {
  await happens(() => fakeAppState.moveTo(state));
}
