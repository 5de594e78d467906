import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startUrl } from '../config';
import { iconFontFamily } from '../platform/iconFontFamily';
import {
  happens,
  liveSubscriptions,
  mountedWebViews,
  networkChanges,
  offlineShown,
  openOfflineScreen,
  openWebScreen,
  pressBack,
  wait,
} from '../testing/app';
import { fakeNetwork } from '../testing/fakeNetwork';
import { nativeWebViews } from '../testing/fakeNativeWebView';
import { texts } from './NoInternetPage';

jest.useFakeTimers();

const pressRetry = () => fireEvent.press(screen.getByRole('button', { name: texts.retry }));

describe('NoInternetPage', () => {
  it('shows the icon, the two texts and the retry button in one column, with their gaps', async () => {
    await openOfflineScreen();
    type Node = ReturnType<typeof screen.getByText>;
    // The crossed-out Wi-Fi glyph of MaterialIcons, in the app's own one-glyph font.
    const glyph = String.fromCharCode(0xe1da);
    const icon = screen.getByText(glyph, { includeHiddenElements: true });
    let column = screen.getByText(texts.title).parent;
    while (column && !column.findAll((node: Node) => node === icon).length) {
      column = column.parent;
    }
    const items = (column?.children ?? []).map((child: Node | string) => {
      if (typeof child === 'string') return child;
      const style = StyleSheet.flatten(child.props.style) ?? {};
      if (child.findAll((node: Node) => node === icon).length) {
        const iconStyle = StyleSheet.flatten(icon.props.style);
        return {
          icon: icon.props.children,
          fontFamily: iconStyle.fontFamily,
          size: iconStyle.fontSize,
          color: iconStyle.color,
          // The same size whatever the system font size.
          allowFontScaling: icon.props.allowFontScaling,
          hidden: isHiddenFromAccessibility(icon),
        };
      }
      if (child.props.label) return { button: child.props.label };
      if (child.props.children === undefined) return { gap: style.height };
      return { text: child.props.children, fontSize: style.fontSize, fontWeight: style.fontWeight };
    });
    expect(items).toEqual([
      {
        icon: glyph,
        fontFamily: iconFontFamily,
        size: 100,
        color: '#9E9E9E',
        allowFontScaling: false,
        hidden: true,
      },
      { gap: 20 },
      { text: texts.title, fontSize: 20, fontWeight: '700' },
      { gap: 10 },
      { text: texts.hint, fontSize: undefined, fontWeight: undefined },
      { gap: 30 },
      { button: texts.retry },
    ]);
    expect(screen.getByRole('button', { name: texts.retry })).toBeEnabled();
  });

  it('stays exactly as it was after a retry that finds no connection', async () => {
    await openOfflineScreen();
    const before = screen.toJSON();
    pressRetry();
    await wait(1000);
    expect(screen.toJSON()).toEqual(before);
    expect(mountedWebViews()).toEqual([]);
  });

  it('opens a new web screen on the start address when a retry finds a connection', async () => {
    await openOfflineScreen();
    fakeNetwork.answer = 'wifi';
    pressRetry();
    await wait(1000);
    expect(screen.queryByText(texts.title)).toBeNull();
    expect(mountedWebViews().map((webView) => webView.props.newSource)).toEqual([
      { uri: startUrl() },
    ]);
  });

  it('asks the device on a retry, which finds a connection that no event reported', async () => {
    await openWebScreen();
    await networkChanges('none');
    await wait(1000);
    expect(offlineShown()).toBe(true);
    // Mobile data came up, and nothing said so.
    fakeNetwork.answer = 'mobile';
    pressRetry();
    await wait(1000);
    expect(offlineShown()).toBe(false);
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('answers every press and hands over at most once', async () => {
    await openOfflineScreen();
    fakeNetwork.holdQueries = true;
    const asked = fakeNetwork.queryCount;
    pressRetry();
    await happens(() => fakeNetwork.settleNext('none'));
    pressRetry();
    // NetInfo asks the device once for presses made while it waits for an answer.
    pressRetry();
    expect(fakeNetwork.queryCount - asked).toBe(2);
    await happens(() => fakeNetwork.settleNext('wifi'));
    await wait(1000);
    expect(nativeWebViews).toHaveLength(1);
    expect(liveSubscriptions()).toBe(1);
  });

  it('shrugs off a failed retry, and the button still works', async () => {
    await openOfflineScreen();
    const before = screen.toJSON();
    fakeNetwork.holdQueries = true;
    pressRetry();
    await happens(() => fakeNetwork.settleNext(new Error('service gone')));
    await wait(1000);
    expect(screen.toJSON()).toEqual(before);
    pressRetry();
    await happens(() => fakeNetwork.settleNext('mobile'));
    await wait(1000);
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('ignores "none" events and returns to the site on any other kind, without a press', async () => {
    await openOfflineScreen();
    const before = screen.toJSON();
    await networkChanges('none');
    await networkChanges('unknown');
    await wait(1000);
    expect(screen.toJSON()).toEqual(before);
    await networkChanges('ethernet');
    await wait(1000);
    expect(mountedWebViews()).toHaveLength(1);
    expect(screen.queryByText(texts.title)).toBeNull();
  });

  it('lets the back action leave the app', async () => {
    await openOfflineScreen();
    expect(pressBack()).toBe(true);
  });
});
