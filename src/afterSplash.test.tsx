import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { splashDelayMs } from './testing/productConstants';

// Each library notes when it is loaded; both run as in the other suites, only their native sides
// fake.
const mockLoads: string[] = [];
jest.mock('react-native-webview', () => {
  mockLoads.push('react-native-webview');
  return jest.requireActual('react-native-webview');
});
jest.mock('@react-native-community/netinfo', () => {
  mockLoads.push('@react-native-community/netinfo');
  return jest.requireActual('@react-native-community/netinfo');
});

jest.useFakeTimers();

it('draws the splash before it loads the web view library and NetInfo', async () => {
  // Required here, not imported above, so that a load at import time is noted too. As the
  // launcher starts the app: the entry runs registration, then main.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('main');
  require('../index');
  const { MyApp }: typeof import('./main') = require('./main');
  const { texts }: typeof import('./screens/SplashScreen') = require('./screens/SplashScreen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<MyApp />);
  expect(screen.getByText(texts.loading)).toBeOnTheScreen();
  expect(mockLoads).toEqual([]);

  // The frame after the splash's loads the web view library; NetInfo waits for the query.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(mockLoads).toEqual(['react-native-webview']);
  await act(() => jest.advanceTimersByTimeAsync(splashDelayMs));
  expect(mockLoads).toEqual(['react-native-webview', '@react-native-community/netinfo']);
  expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
});
