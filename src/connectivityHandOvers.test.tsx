import { fireEvent, screen } from '@testing-library/react-native';

import { offlineTexts, startUrl } from './testing/productConstants';
import {
  happens,
  liveSubscriptions,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openOfflineScreen,
  openPages,
  openWebScreen,
  passSplash,
  pressBack,
  startApp,
  wait,
} from './testing/app';
import { nativeWebViews } from './testing/fakeNativeWebView';
import { fakeNetwork } from './testing/fakeNetwork';

jest.useFakeTimers();

type Report = 'none' | 'wifi' | 'mobile';

/** What the user has in front of them. */
function shown() {
  const web = mountedWebViews().length;
  if (offlineShown() && web === 0) return 'offline';
  if (!offlineShown() && web === 1) return 'web';
  return `${web} web views, offline screen ${offlineShown() ? 'shown' : 'not shown'}`;
}

const screenFor = (report: Report) => (report === 'none' ? 'offline' : 'web');

async function splashWaitsForItsQuery() {
  fakeNetwork.holdQueries = true;
  startApp();
  await passSplash();
}

interface HandOver {
  /** Brings the app to where the hand-over starts. */
  reach(): Promise<unknown>;
  /** What starts it: a report, or the answer to the query that `reach` left waiting. */
  by: { report: Report } | { answer: Report | Error };
  /** The screen it leads to when nothing follows. */
  to: 'web' | 'offline';
}

const handOvers: Record<string, HandOver> = {
  'splash → web': { reach: splashWaitsForItsQuery, by: { answer: 'wifi' }, to: 'web' },
  'splash → offline': { reach: splashWaitsForItsQuery, by: { answer: 'none' }, to: 'offline' },
  // NetInfo last heard "connected" before the query failed: the offline screen stays on that.
  'splash, failed query → offline': {
    reach: async () => {
      fakeNetwork.holdQueries = true;
      startApp();
      await networkChanges('wifi');
      await passSplash();
    },
    by: { answer: new Error('service gone') },
    to: 'offline',
  },
  'web → offline': { reach: openWebScreen, by: { report: 'none' }, to: 'offline' },
  'web, mid-load → offline': {
    reach: async () => {
      const { webView } = await openWebScreen();
      await happens(() => webView.commit(startUrl));
    },
    by: { report: 'none' },
    to: 'offline',
  },
  'offline → web, by a report': { reach: openOfflineScreen, by: { report: 'wifi' }, to: 'web' },
  'offline → web, by a retry': {
    reach: async () => {
      await openOfflineScreen();
      retryHeld();
    },
    by: { answer: 'wifi' },
    to: 'web',
  },
  // The site with a history of its own, lost: it comes back from scratch.
  'web → offline → web, by a report': {
    reach: async () => {
      await openPages('news');
      await networkChanges('none');
      await wait(1000);
    },
    by: { report: 'wifi' },
    to: 'web',
  },
  // Mobile data came up and nothing said so: the retry's query finds it.
  'web → offline → web, by a retry': {
    reach: async () => {
      await openWebScreen();
      await networkChanges('none');
      await wait(1000);
      retryHeld();
    },
    by: { answer: 'mobile' },
    to: 'web',
  },
};

/** The user presses retry; its query waits for the test's answer. */
function retryHeld() {
  fakeNetwork.holdQueries = true;
  fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));
}

/**
 * Starts the hand-over, and the device reports `after` right behind it: the app has decided on
 * what started it, and draws its next frame only after them.
 */
async function handOverWith({ reach, by }: HandOver, after: readonly Report[]) {
  await reach();
  const viewsBefore = nativeWebViews.slice();
  await happens(async () => {
    if ('report' in by) fakeNetwork.emit(by.report);
    else {
      fakeNetwork.settleNext(by.answer);
      await jest.advanceTimersByTimeAsync(0);
    }
    after.forEach((kind) => fakeNetwork.emit(kind));
  });
  return { viewsBefore };
}

const orders: readonly (readonly Report[])[] = [
  [],
  ['none'],
  ['wifi'],
  ['none', 'wifi'],
  ['wifi', 'none'],
  ['mobile', 'none'],
  ['none', 'wifi', 'none'],
  ['wifi', 'none', 'wifi'],
];

/** What the user has once a hand-over is over: a new start, whichever way it came. */
const landings = {
  web: {
    shown: 'web',
    addresses: [{ uri: startUrl }],
    aNewWebView: true,
    spinner: true,
    // The earlier pages' history went with their screen: back leaves the app.
    backLeaves: true,
    goBacksSent: 0,
    subscriptions: 1,
  },
  offline: {
    shown: 'offline',
    addresses: [],
    aNewWebView: false,
    spinner: false,
    backLeaves: true,
    goBacksSent: 0,
    subscriptions: 1,
  },
};

describe.each(Object.entries(handOvers))('the hand-over %s', (_, handOver) => {
  it('leads to its screen, started anew, with one subscription, and back leaves the app', async () => {
    const { viewsBefore } = await handOverWith(handOver, []);
    await wait(1000);
    const mounted = mountedWebViews();
    expect({
      shown: shown(),
      addresses: mounted.map((webView) => webView.props.newSource),
      aNewWebView: mounted.length === 1 && !viewsBefore.includes(mounted[0]),
      spinner: screen.queryByRole('progressbar') !== null,
      backLeaves: pressBack(),
      goBacksSent: nativeWebViews.flatMap((webView) => webView.sent('goBack')).length,
      subscriptions: liveSubscriptions(),
    }).toEqual(landings[handOver.to]);
  });
});

describe.each(Object.entries(handOvers))('reports during the hand-over %s', (_, handOver) => {
  it.each(orders.map((after) => [after.join(', ') || 'nothing more', after] as const))(
    'settles on the screen of the last report: %s',
    async (_order, after) => {
      await handOverWith(handOver, after);
      await wait(1000);
      const last = after.at(-1);
      expect(shown()).toBe(last ? screenFor(last) : handOver.to);
    },
  );
});

describe('after a failed first query while the device was online', () => {
  it('keeps the offline screen through a loss, with no site in between, and opens the site on a return', async () => {
    await handOverWith(handOvers['splash, failed query → offline'], []);
    await wait(1000);
    expect(shown()).toBe('offline');
    await networkChanges('none');
    await wait(16);
    expect(shown()).toBe('offline');
    expect(nativeWebViews).toHaveLength(0);
    await networkChanges('wifi');
    await wait(1000);
    expect(shown()).toBe('web');
  });
});
