import type { ConnectivityService } from '../platform/connectivityService';

interface PendingQuery {
  resolve(kindName: string | undefined): void;
  reject(error: Error): void;
}

/** A connectivity service the test steers: answers, held queries and change events. */
class FakeNetwork {
  /** What a query answers, unless queries are held. */
  answer: string | undefined = 'wifi';
  /** When set, queries wait in `pending` for the test to answer them. */
  holdQueries = false;
  readonly pending: PendingQuery[] = [];
  queryCount = 0;
  private readonly listeners = new Set<(kindName: string | undefined) => void>();

  readonly service: ConnectivityService = {
    query: () => {
      this.queryCount += 1;
      if (!this.holdQueries) return Promise.resolve(this.answer);
      return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    },
    subscribe: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  get subscriberCount() {
    return this.listeners.size;
  }

  emit(kindName: string | undefined) {
    for (const listener of [...this.listeners]) listener(kindName);
  }

  /** Answers the oldest held query. */
  settleNext(kindName: string | undefined | Error) {
    const query = this.pending.shift();
    if (!query) throw new Error('no connectivity query is waiting');
    if (kindName instanceof Error) query.reject(kindName);
    else query.resolve(kindName);
  }

  /** Between tests; the monitor's own subscription stays, as it does for the life of the app. */
  reset() {
    this.answer = 'wifi';
    this.holdQueries = false;
    this.pending.length = 0;
    this.queryCount = 0;
  }
}

export const fakeNetwork = new FakeNetwork();
