import { type NetInfoState } from '@react-native-community/netinfo';
import { DeviceEventEmitter } from 'react-native';

import { fakeNetwork } from '../testing/fakeNetwork';
import { connectivityService, kindNameOf } from './connectivity';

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

// NetInfo's own JavaScript runs over its faked native module (src/testing/setup.ts).
describe('connectivityService over NetInfo', () => {
  // As the app leaves NetInfo after its first use (the splash's query): loaded, configured and
  // listening to the device. Each case starts from it, whichever cases ran before.
  const netInfoInUse = () => connectivityService.query();

  it('asks the device on every query, even after an event said otherwise', async () => {
    await expect(connectivityService.query()).resolves.toBe('wifi');
    fakeNetwork.emit('none');
    // Mobile data came up, and nothing said so.
    fakeNetwork.answer = 'mobile';
    await expect(connectivityService.query()).resolves.toBe('mobile');
  });

  it('fails a query that the device fails, and asks again on the next', async () => {
    await netInfoInUse();
    fakeNetwork.holdQueries = true;
    const failing = connectivityService.query();
    fakeNetwork.settleNext(new Error('service gone'));
    await expect(failing).rejects.toThrow('service gone');
    fakeNetwork.holdQueries = false;
    fakeNetwork.answer = 'ethernet';
    await expect(connectivityService.query()).resolves.toBe('ethernet');
  });

  it('passes every change on, once each, until unsubscribed', async () => {
    await netInfoInUse();
    fakeNetwork.emit('wifi');
    const seen: (string | undefined)[] = [];
    const stop = connectivityService.subscribe((name) => seen.push(name));
    fakeNetwork.emit('mobile');
    fakeNetwork.emit('none');
    fakeNetwork.emit('wifi');
    stop();
    fakeNetwork.emit('none');
    // NetInfo calls a new listener at once with the state it holds. A loss and a return change
    // the reachability too, and still come as one state each: NetInfo does not follow it.
    expect(seen).toEqual(['wifi', 'mobile', 'none', 'wifi']);
  });

  it('never probes the internet itself, even for a state without reachability', async () => {
    // A probe would time itself out and repeat: on the fake clock, which setup.ts clears.
    jest.useFakeTimers();
    const probe = jest.fn(() => new Promise<Response>(() => {}));
    const realFetch = global.fetch;
    global.fetch = probe;
    const seen: (string | undefined)[] = [];
    try {
      // NetInfo's first read would start one, and so would every connected state after it.
      await netInfoInUse();
      const stop = connectivityService.subscribe((name) => seen.push(name));
      // As NetInfo's browser module sends it.
      DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
        type: 'other',
        isConnected: true,
        details: {},
      });
      stop();
    } finally {
      global.fetch = realFetch;
      jest.useRealTimers();
    }
    // NetInfo took the state in, and asked nothing of the network for it.
    expect(seen).toEqual(['wifi', 'other']);
    expect(probe).not.toHaveBeenCalled();
  });
});
