import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { splashDelayMs } from './testing/productConstants';

jest.useFakeTimers();

const navigationPackages = [
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
  'react-native-screens',
];

/** The navigation packages that have a module in Jest's registry: loaded so far. */
function loadedNavigationPackages() {
  const loaded = new Set<string>();
  for (const file of Object.keys(require.cache)) {
    const inPackage = file.split('/node_modules/')[1];
    const name = navigationPackages.find((found) => inPackage?.startsWith(`${found}/`));
    if (name) loaded.add(name);
  }
  return [...loaded].sort();
}

it("draws the splash's first frame before any navigation library loads, and has them all by the hand-over", async () => {
  // Required here, not imported above, so that a load at import time is noted too. As the
  // launcher starts the app: the entry runs registration, then main.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('main');
  require('../index');
  const { MyApp }: typeof import('./main') = require('./main');
  const { texts }: typeof import('./screens/SplashLook') = require('./screens/SplashLook');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<MyApp />);
  // The first commit, its effects included.
  expect(screen.getByText(texts.loading)).toBeOnTheScreen();
  expect(loadedNavigationPackages()).toEqual([]);

  await act(() => jest.advanceTimersByTimeAsync(splashDelayMs + 1000));
  expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
  expect(loadedNavigationPackages()).toEqual(navigationPackages);
});
