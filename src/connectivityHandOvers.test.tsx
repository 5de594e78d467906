import { fireEvent, screen } from '@testing-library/react-native';

import { texts as offlineTexts } from './screens/NoInternetPage';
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

/** The device reports each kind in turn, within one frame: no screen mounts in between. */
const report = (kinds: readonly Report[]) => kinds.forEach((kind) => fakeNetwork.emit(kind));

/** The held query is answered, and the app has decided on it before it draws its next frame. */
async function answered(answer: Report | Error) {
  fakeNetwork.settleNext(answer);
  await jest.advanceTimersByTimeAsync(0);
}

async function splashWaitsForItsQuery() {
  fakeNetwork.holdQueries = true;
  startApp();
  await passSplash();
}

interface HandOver {
  /** Brings the app to the hand-over, then starts it and sends `after` at once. */
  run(after: readonly Report[]): Promise<void>;
  /** The screen it leads to when nothing follows. */
  to: 'web' | 'offline';
}

const handOvers: Record<string, HandOver> = {
  'splash → web': {
    to: 'web',
    run: async (after) => {
      await splashWaitsForItsQuery();
      await happens(async () => {
        await answered('wifi');
        report(after);
      });
    },
  },
  'splash → offline': {
    to: 'offline',
    run: async (after) => {
      await splashWaitsForItsQuery();
      await happens(async () => {
        await answered('none');
        report(after);
      });
    },
  },
  // NetInfo last heard "connected" before the query failed: the offline screen stays on that.
  'splash, failed query → offline': {
    to: 'offline',
    run: async (after) => {
      fakeNetwork.holdQueries = true;
      startApp();
      await networkChanges('wifi');
      await passSplash();
      await happens(async () => {
        await answered(new Error('service gone'));
        report(after);
      });
    },
  },
  'web → offline': {
    to: 'offline',
    run: async (after) => {
      await openWebScreen();
      await happens(() => report(['none', ...after]));
    },
  },
  'offline → web, by a report': {
    to: 'web',
    run: async (after) => {
      await openOfflineScreen();
      await happens(() => report(['wifi', ...after]));
    },
  },
  'offline → web, by a retry': {
    to: 'web',
    run: async (after) => {
      await openOfflineScreen();
      fakeNetwork.holdQueries = true;
      fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));
      await happens(async () => {
        await answered('wifi');
        report(after);
      });
    },
  },
};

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
  it.each(orders.map((after) => [after.join(', ') || 'none more', after] as const))(
    'settles on the screen of the last report: %s',
    async (_order, after) => {
      await handOver.run(after);
      await wait(1000);
      const last = after.at(-1);
      expect(shown()).toBe(last ? screenFor(last) : handOver.to);
    },
  );
});

describe('after a failed first query while the device was online', () => {
  it('keeps the offline screen through a loss, with no site in between, and opens the site on a return', async () => {
    await handOvers['splash, failed query → offline'].run([]);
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
