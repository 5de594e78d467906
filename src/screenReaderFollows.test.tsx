import { fireEvent, screen } from '@testing-library/react-native';

import {
  happens,
  mountedWebViews,
  networkChanges,
  passSplash,
  startApp,
  wait,
} from './testing/app';
import { screenAppears } from './testing/fakeNativeScreen';
import { fakeNativeSoftInput } from './testing/fakeNativeSoftInput';
import { nativeWebViews } from './testing/fakeNativeWebView';
import { fakeNetwork } from './testing/fakeNetwork';
import { fakeScreenReader } from './testing/fakeScreenReader';
import { offlineTexts, startUrl } from './testing/productConstants';

// react-native-screens' own JavaScript runs; its native screen is a fake that the test tells when
// a screen's entrance is over, as Android's stack does with onAppear.
jest.mock('react-native-screens/lib/commonjs/fabric/ScreenNativeComponent', () =>
  jest.requireActual('./testing/fakeNativeScreen').nativeScreenModule(),
);

jest.useFakeTimers();

let eventsSeen = 0;
let webViewFocusesSeen = 0;
beforeEach(() => {
  eventsSeen = 0;
  webViewFocusesSeen = 0;
});

/**
 * Where the screen reader's focus was sent since the last look: a text by what it reads, the web
 * view as "the web view" (Android's requestFocus on it, which TalkBack follows).
 */
function focusMoves(): string[] {
  const events = fakeScreenReader.events.slice(eventsSeen);
  eventsSeen = fakeScreenReader.events.length;
  const webViewFocuses = nativeWebViews.flatMap((webView) =>
    webView.sent('requestFocus').map(() => 'the web view'),
  );
  const newWebViewFocuses = webViewFocuses.slice(webViewFocusesSeen);
  webViewFocusesSeen = webViewFocuses.length;
  return [
    ...events.map(({ element, type }) => {
      const { children, accessibilityRole } = (element as { props: Record<string, unknown> }).props;
      return `${type} ${accessibilityRole ?? 'text'} ${String(children)}`;
    }),
    ...newWebViewFocuses,
  ];
}

/** The new screen's entrance ends, and the screen reader's answer comes. */
async function entranceEnds() {
  expect(screenAppears()).toBe(1);
  await wait(0);
}

const pressRetry = () => fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));

/** Through every screen and hand-over; each step's focus moves, before and after its entrance. */
async function walk() {
  const seen: [string, string[], string[]][] = [];
  const step = async (name: string, handOver: () => Promise<unknown>) => {
    await handOver();
    await wait(1000);
    const before = focusMoves();
    await entranceEnds();
    seen.push([name, before, focusMoves()]);
  };
  await step('splash', async () => {
    startApp();
    await wait(16);
  });
  await step('splash → web', () => passSplash());
  await step('web → offline', () => networkChanges('none'));
  await step('offline → web (report)', () => networkChanges('wifi'));
  await step('web → offline again', () => networkChanges('none'));
  await step('offline → web (retry)', async () => {
    fakeNetwork.answer = 'wifi';
    await happens(pressRetry);
  });
  return seen;
}

/** With TalkBack on, the app started and the web screen in place after the splash. */
async function openSiteWithScreenReader() {
  fakeScreenReader.on = true;
  startApp();
  await wait(16);
  await entranceEnds();
  await passSplash();
  await wait(1000);
  await entranceEnds();
}

describe('a screen reader follows every change of screen', () => {
  it('with TalkBack on: each new screen’s first element, once its entrance is over, once', async () => {
    fakeScreenReader.on = true;
    expect(await walk()).toEqual([
      ['splash', [], ['focus text Chargement en cours...']],
      ['splash → web', [], ['the web view']],
      ['web → offline', [], ['focus header Pas de connexion Internet']],
      ['offline → web (report)', [], ['the web view']],
      ['web → offline again', [], ['focus header Pas de connexion Internet']],
      ['offline → web (retry)', [], ['the web view']],
    ]);
    // The move is the announcement: nothing is said a second time.
    expect(fakeScreenReader.announcements).toEqual([]);
  });

  it('with TalkBack off: no focus moves and nothing is announced, on any screen', async () => {
    expect(await walk()).toEqual([
      ['splash', [], []],
      ['splash → web', [], []],
      ['web → offline', [], []],
      ['offline → web (report)', [], []],
      ['web → offline again', [], []],
      ['offline → web (retry)', [], []],
    ]);
    expect(fakeScreenReader.announcements).toEqual([]);
    expect(fakeScreenReader.touchExplorationAsked).toBe(6);
  });

  it('leaves the web view’s focus alone afterwards: page loads, the keyboard and re-renders', async () => {
    await openSiteWithScreenReader();
    expect(focusMoves()).toEqual(['focus text Chargement en cours...', 'the web view']);
    const [webView] = mountedWebViews();
    // The page loads and follows a link: the spinner comes and goes each time.
    await happens(() => {
      webView.commit(startUrl);
      webView.finish();
    });
    await happens(() => {
      webView.commit(`${startUrl}/next`, { canGoBack: true });
      webView.finish();
    });
    // The keyboard comes up for the field: the screen makes room for it.
    await happens(() => fakeNativeSoftInput.heightChanges(300));
    await networkChanges('mobile');
    await wait(5000);
    expect(focusMoves()).toEqual([]);
  });

  it('drops a late answer: a screen gone before TalkBack answered moves nothing', async () => {
    await openSiteWithScreenReader();
    focusMoves();
    fakeScreenReader.holdAnswers = true;
    await networkChanges('none');
    await wait(1000);
    expect(screenAppears()).toBe(1);
    // The connection is back before the offline screen heard TalkBack's answer.
    await networkChanges('wifi');
    await wait(1000);
    fakeScreenReader.holdAnswers = false;
    await happens(() => fakeScreenReader.answerHeld());
    expect(focusMoves()).toEqual([]);
    await entranceEnds();
    expect(focusMoves()).toEqual(['the web view']);
  });

  it('waits for the entrance: nothing moves while the new screen is still coming in', async () => {
    fakeScreenReader.on = true;
    startApp();
    await wait(16);
    await entranceEnds();
    await passSplash();
    focusMoves();
    // However long the transition takes.
    await wait(60_000);
    expect(focusMoves()).toEqual([]);
    expect(fakeScreenReader.touchExplorationAsked).toBe(1);
    await entranceEnds();
    expect(focusMoves()).toEqual(['the web view']);
  });
});
