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
  it('is one monitor over one stream, which it opens when it is created', () => {
    expect(connectivityMonitor()).toBe(connectivityMonitor());
    expect(fakeNetwork.subscriberCount).toBe(1);
    expect(connectivityMonitor().changes()).toBe(connectivityMonitor().changes());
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
});

describe('its change stream', () => {
  const stream = () => connectivityMonitor().changes();
  // Every screen is created by a screen change: nothing reported before it is news to it.
  beforeEach(() => stream().handOver());

  it('delivers every event, repeats included, to every live subscription', () => {
    const first: string[] = [];
    const second: string[] = [];
    const a = stream().listen((kind) => first.push(kind));
    const b = stream().listen((kind) => second.push(kind));
    ['wifi', 'wifi', 'satellite', 'ethernet'].forEach((name) => fakeNetwork.emit(name));
    a.cancel();
    b.cancel();
    fakeNetwork.emit('wifi');
    expect(first).toEqual(['wifi', 'wifi', 'none', 'ethernet']);
    expect(second).toEqual(first);
  });

  it('tells a listener at once the last report made since the last hand-over, if any', () => {
    fakeNetwork.emit('none');
    stream().handOver();
    const early: string[] = [];
    stream()
      .listen((kind) => early.push(kind))
      .cancel();
    fakeNetwork.emit('wifi');
    fakeNetwork.emit('ethernet');
    const late: string[] = [];
    const subscription = stream().listen((kind) => late.push(kind));
    fakeNetwork.emit('none');
    subscription.cancel();
    expect(early).toEqual([]);
    expect(late).toEqual(['ethernet', 'none']);
  });

  it('keeps delivering to a new listener after an earlier one cancelled', () => {
    const seen: string[] = [];
    stream()
      .listen(() => seen.push('old'))
      .cancel();
    const later = stream().listen((kind) => seen.push(kind));
    fakeNetwork.emit('ethernet');
    later.cancel();
    expect(seen).toEqual(['ethernet']);
  });

  it('does not call a handler that an earlier handler cancelled during the same event', () => {
    const seen: string[] = [];
    const first = stream().listen(() => {
      seen.push('first');
      second.cancel();
    });
    const second = stream().listen(() => seen.push('second'));
    fakeNetwork.emit('wifi');
    first.cancel();
    expect(seen).toEqual(['first']);
  });
});
