import { fireEvent, screen } from '@testing-library/react-native';

import { offlineTexts } from './testing/productConstants';
import {
  happens,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openOfflineScreen,
  openWebScreen,
  passSplash,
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
  'offline → web, by a report': { reach: openOfflineScreen, by: { report: 'wifi' }, to: 'web' },
  'offline → web, by a retry': {
    reach: async () => {
      await openOfflineScreen();
      fakeNetwork.holdQueries = true;
      fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));
    },
    by: { answer: 'wifi' },
    to: 'web',
  },
};

/**
 * Starts the hand-over, and the device reports `after` right behind it: the app has decided on
 * what started it, and draws its next frame only after them.
 */
async function handOverWith({ reach, by }: HandOver, after: readonly Report[]) {
  await reach();
  await happens(async () => {
    if ('report' in by) fakeNetwork.emit(by.report);
    else {
      fakeNetwork.settleNext(by.answer);
      await jest.advanceTimersByTimeAsync(0);
    }
    after.forEach((kind) => fakeNetwork.emit(kind));
  });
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
