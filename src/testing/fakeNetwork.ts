import { DeviceEventEmitter } from 'react-native';

interface NativeState {
  type?: string;
  isConnected?: boolean;
  isInternetReachable?: boolean;
  details?: Record<string, unknown>;
}

interface PendingQuery {
  resolve(state: NativeState): void;
  reject(error: Error): void;
}

// The types Android's receiver reports for each kind name; it never says 'other', but 'wimax',
// which NetInfo passes on and the app counts as 'other'. Any other name passes on as a type.
const nativeTypes: Partial<Record<string, string>> = {
  mobile: 'cellular',
  other: 'wimax',
};

/**
 * The state as NetInfo's Android module sends it: connected for every type but 'none' and
 * 'unknown', and then reachable (validated). No name at all is a state without a type.
 */
function nativeState(kindName: string | undefined): NativeState {
  if (kindName === undefined) return {};
  const type = nativeTypes[kindName] ?? kindName;
  const isConnected = type !== 'none' && type !== 'unknown';
  return {
    type,
    isConnected,
    isInternetReachable: isConnected,
    details: isConnected ? { isConnectionExpensive: type === 'cellular' } : {},
  };
}

/**
 * The device's connectivity as NetInfo's native module (`RNCNetInfo`) gives it, steered by the
 * test: answers to getCurrentState, held queries, and change events. NetInfo's own JavaScript
 * runs above it. Kinds are named as the app names them ('mobile', 'none'...).
 */
class FakeNetwork {
  /** What the device answers, unless queries are held. */
  answer: string | undefined = 'wifi';
  /** When set, queries wait in `pending` for the test to answer them. */
  holdQueries = false;
  readonly pending: PendingQuery[] = [];
  /**
   * How often NetInfo asked the device. The monitor's first use asks three times: NetInfo's own
   * first read, one for its first listener (it holds no state yet), then the query.
   */
  queryCount = 0;
  private nativeListeners = 0;

  readonly nativeModule = {
    configure: () => {},
    getCurrentState: (): Promise<NativeState> => {
      this.queryCount += 1;
      if (!this.holdQueries) return Promise.resolve(nativeState(this.answer));
      return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    },
    addListener: () => {
      this.nativeListeners += 1;
    },
    removeListeners: (count: number) => {
      this.nativeListeners -= count;
    },
  };

  /** Listeners to the device's change event: NetInfo keeps one for all its own. */
  get subscriberCount() {
    return this.nativeListeners;
  }

  /** The device reports a change. */
  emit(kindName: string | undefined) {
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', nativeState(kindName));
  }

  /** Answers the oldest held query. */
  settleNext(kindName: string | undefined | Error) {
    const query = this.pending.shift();
    if (!query) throw new Error('no connectivity query is waiting');
    if (kindName instanceof Error) query.reject(kindName);
    else query.resolve(nativeState(kindName));
  }

  /**
   * Between tests. A query an earlier test left held is answered, since NetInfo asks no more
   * while one is on its way; NetInfo's listener stays, as it does for the life of the app.
   */
  reset() {
    this.answer = 'wifi';
    this.holdQueries = false;
    this.pending.splice(0).forEach((query) => query.resolve(nativeState(this.answer)));
    this.queryCount = 0;
  }
}

export const fakeNetwork = new FakeNetwork();

/** NetInfo's native module, as its `src/internal/nativeModule` exports it. */
export const netInfoNativeModule = { __esModule: true, default: fakeNetwork.nativeModule };
