import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityService } from './connectivityService';

const kindNames: Partial<Record<string, string>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
};

/**
 * A state that says it is not connected is 'none' whatever its type: Chromium reports an offline
 * browser as type 'unknown'. NetInfo's own 'none' and 'unknown' pass on unchanged.
 */
export function kindNameOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): string {
  if (state.isConnected === false) return 'none';
  return kindNames[state.type] ?? state.type;
}

type NetInfoModule = typeof import('@react-native-community/netinfo');
let NetInfo: NetInfoModule | undefined;

/** Loaded on first use (the splash's query at 2 s), not at start-up: the splash does not need it. */
function netInfo(): NetInfoModule {
  if (!NetInfo) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    NetInfo = require('@react-native-community/netinfo') as NetInfoModule;
    // Only isConnected is read. NetInfo's own reachability probe (a HEAD request every few
    // seconds, to the page's own server in the browser) answers nothing the app uses. Nor does
    // its following of Android's reachability, which sends the previous state again with the new
    // reachability before every state whose reachability changed: on a loss, a "connected" that
    // is no news, just before the "none" that is. Unfollowed, each state is sent once, as it is.
    NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  }
  return NetInfo;
}

export const connectivityService: ConnectivityService = {
  // refresh() asks the device each time; fetch() answers from the last event NetInfo's
  // JavaScript holds, which a missed change leaves wrong.
  query: async () => kindNameOf(await netInfo().refresh()),
  subscribe: (listener) => netInfo().addEventListener((state) => listener(kindNameOf(state))),
};
