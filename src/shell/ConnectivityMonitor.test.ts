import { fakeNetwork } from '../testing/fakeNetwork';
import { connectivityMonitor, toConnectionKind } from './ConnectivityMonitor';

describe('toConnectionKind', () => {
  it.each([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['other', 'other'],
    ['none', 'none'],
    ['unknown', 'none'],
    ['cellular', 'none'],
    ['WIFI', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%p is %p', (name, kind) => {
    expect(toConnectionKind(name)).toBe(kind);
  });
});

describe('connectivityMonitor', () => {
  it('is one monitor over one stream, opened once on first request', () => {
    expect(connectivityMonitor()).toBe(connectivityMonitor());
    expect(connectivityMonitor().changes()).toBe(connectivityMonitor().changes());
    expect(fakeNetwork.subscriberCount).toBe(1);
  });

  it('maps the answer of a query and fails when the query fails', async () => {
    fakeNetwork.answer = 'vpn';
    await expect(connectivityMonitor().check()).resolves.toBe('vpn');
    fakeNetwork.answer = 'unknown';
    await expect(connectivityMonitor().check()).resolves.toBe('none');
    fakeNetwork.holdQueries = true;
    const failing = connectivityMonitor().check();
    fakeNetwork.settleNext(new Error('service gone'));
    await expect(failing).rejects.toThrow('service gone');
  });

  it('delivers every event, repeats included, to every live subscription', () => {
    // Connected throughout: NetInfo passes each state on once (src/platform/connectivity.test.ts).
    fakeNetwork.emit('wifi');
    const first: string[] = [];
    const second: string[] = [];
    const a = connectivityMonitor()
      .changes()
      .listen((kind) => first.push(kind));
    const b = connectivityMonitor()
      .changes()
      .listen((kind) => second.push(kind));
    ['wifi', 'wifi', 'satellite', 'ethernet'].forEach((name) => fakeNetwork.emit(name));
    a.cancel();
    b.cancel();
    fakeNetwork.emit('wifi');
    expect(first).toEqual(['wifi', 'wifi', 'none', 'ethernet']);
    expect(second).toEqual(first);
  });

  it('keeps delivering to a new listener after an earlier one cancelled', () => {
    const seen: string[] = [];
    connectivityMonitor()
      .changes()
      .listen(() => seen.push('old'))
      .cancel();
    const later = connectivityMonitor()
      .changes()
      .listen((kind) => seen.push(kind));
    fakeNetwork.emit('ethernet');
    later.cancel();
    expect(seen).toEqual(['ethernet']);
  });

  it('does not call a handler that an earlier handler cancelled during the same event', () => {
    const seen: string[] = [];
    const stream = connectivityMonitor().changes();
    const first = stream.listen(() => {
      seen.push('first');
      second.cancel();
    });
    const second = stream.listen(() => seen.push('second'));
    fakeNetwork.emit('wifi');
    first.cancel();
    expect(seen).toEqual(['first']);
  });
});
