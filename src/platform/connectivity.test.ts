import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityService, kindNameOf } from './connectivity';

jest.unmock('./connectivity');
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

describe('kindNameOf', () => {
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'bluetooth'],
    ['vpn', true, 'vpn'],
    ['wimax', true, 'other'],
    ['other', true, 'other'],
    ['none', false, 'none'],
    ['unknown', null, 'unknown'],
    // Chromium offline: no type, not connected.
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
    ['cellular', null, 'mobile'],
    ['satellite', true, 'satellite'],
  ])('type %p, isConnected %p is %p', (type, isConnected, name) => {
    expect(kindNameOf({ type, isConnected } as NetInfoState)).toBe(name);
  });
});

describe('connectivityService over NetInfo', () => {
  it('answers the current kind and passes every change on', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi', isConnected: true } as never);
    await expect(connectivityService.query()).resolves.toBe('wifi');

    let emit: (state: NetInfoState) => void = () => {};
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      emit = listener;
      return unsubscribe;
    });
    const seen: (string | undefined)[] = [];
    const stop = connectivityService.subscribe((name) => seen.push(name));
    emit({ type: 'cellular', isConnected: true } as NetInfoState);
    emit({ type: 'unknown', isConnected: false } as NetInfoState);
    expect(seen).toEqual(['mobile', 'none']);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
