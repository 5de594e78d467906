import { fireEvent, screen } from '@testing-library/react-native';

import {
  liveSubscriptions,
  networkChanges,
  offlineShown,
  passSplash,
  pressBack,
  startApp,
  wait,
} from './testing/app';
import { fakeNetwork } from './testing/fakeNetwork';
import { nativeWebViews } from './testing/fakeNativeWebView';
import { offlineTexts, splashTexts } from './testing/productConstants';

// As after a failed start-up registration: the build has no native web view.
jest.mock('./platform/webViewRegistration', () => ({
  registerWebView: () => {},
  loadWebView: () => {},
  registeredWebView: () => null,
}));

jest.useFakeTimers();

it('still runs the splash, an empty web screen that hands over, and the offline screen', async () => {
  startApp();
  expect(screen.getByText(splashTexts.loading)).toBeOnTheScreen();
  await passSplash();
  await wait(1000);
  expect(screen.queryByText(splashTexts.loading)).toBeNull();
  expect(nativeWebViews).toEqual([]);
  expect(pressBack()).toBe(true);

  await networkChanges('none');
  await wait(1000);
  expect(offlineShown()).toBe(true);
  fakeNetwork.answer = 'none';
  fireEvent.press(screen.getByRole('button', { name: offlineTexts.retry }));
  await wait(1000);
  expect(offlineShown()).toBe(true);

  await networkChanges('wifi');
  await wait(1000);
  expect(offlineShown()).toBe(false);
  expect(liveSubscriptions()).toBe(1);
});
