import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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

// Only isConnected is read. NetInfo's own reachability probe (a HEAD request every few seconds,
// to the page's own server in the browser) answers nothing the app uses.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivityService: ConnectivityService = {
  // refresh() asks the device each time; fetch() answers from the last event NetInfo's
  // JavaScript holds, which a missed change leaves wrong.
  query: async () => kindNameOf(await NetInfo.refresh()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(kindNameOf(state))),
};
