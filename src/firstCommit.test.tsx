import type * as TestingLibrary from '@testing-library/react-native';
import type * as React from 'react';

import { splashDelayMs } from './testing/productConstants';

jest.useFakeTimers();

type Loaded = { app: string[]; packages: string[] };

/** What the module registry holds beyond `before`: the app's files and the packages. */
function loadedSince(before: Set<string>): Loaded {
  const app = new Set<string>();
  const packages = new Set<string>();
  for (const file of Object.keys(require.cache)) {
    if (before.has(file)) continue;
    const [, inPackage] = file.split('/node_modules/');
    // The test environment's own stand-ins for React Native's native modules.
    if (inPackage?.startsWith('@react-native/jest-preset/')) continue;
    if (inPackage) {
      const parts = inPackage.split('/');
      packages.add(parts.slice(0, inPackage.startsWith('@') ? 2 : 1).join('/'));
    } else if (file.includes('/src/') && !file.includes('/src/testing/')) {
      app.add(file.split('/src/')[1]);
    }
  }
  return { app: [...app].sort(), packages: [...packages].sort() };
}

/**
 * Starts the app as the launcher does (the entry runs registration, then main) in a module
 * registry of its own, and notes what is loaded by the splash's first commit, its effects
 * included, and what by the hand-over to the web screen.
 */
async function startAndNote() {
  const noted: { firstCommit?: Loaded; handOver?: Loaded } = {};
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { createElement }: typeof React = require('react');
    // Its pure entry, which adds no hooks of its own.
    const { act, render }: typeof TestingLibrary = require('@testing-library/react-native/pure');
    const { AppRegistry }: typeof import('react-native') = require('react-native');
    // What any start-up has loaded by then, the blank app's included: React Native's and React's.
    const before = new Set(Object.keys(require.cache));
    jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('main');
    require('../index');
    const { MyApp }: typeof import('./main') = require('./main');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const app = render(createElement(MyApp));
    expect(app.queryByText('Chargement en cours...')).not.toBeNull();
    noted.firstCommit = loadedSince(before);
    await act(() => jest.advanceTimersByTimeAsync(splashDelayMs + 1000));
    expect(app.queryByTestId('native-web-view')).not.toBeNull();
    noted.handOver = loadedSince(before);
    app.unmount();
  });
  return noted;
}

describe('start-up', () => {
  let noted: Awaited<ReturnType<typeof startAndNote>>;
  beforeAll(async () => {
    noted = await startAndNote();
  });

  it("loads for the splash's first commit only what it draws and starts", () => {
    expect(noted.firstCommit).toEqual({
      app: [
        // The entry and the root.
        'main.tsx',
        'platform/devToolsNotice.ts',
        'platform/webViewRegistration.ts',
        // The splash's look: spinner and text in the theme's colours (buildSettings.js holds them).
        'screens/SplashLook.tsx',
        'shell/MaterialSpinner.tsx',
        'shell/MaterialText.tsx',
        'shell/theme.ts',
        'buildSettings.js',
        // The native splash's release, the permission request and the 2 s count.
        'platform/nativeSplash.ts',
        'screens/splashStart.ts',
        'config.ts',
      ].sort(),
      // What a blank Expo app loads, and the native splash's module.
      packages: [
        '@babel/runtime',
        '@react-native/asset-utils',
        'expo',
        'expo-asset',
        'expo-constants',
        'expo-keep-awake',
        'expo-modules-core',
        'expo-splash-screen',
        'react',
        'react-native',
      ],
    });
  });

  it('has the stack, its safe-area provider and the connectivity monitor by the hand-over', () => {
    expect(noted.handOver?.packages).toEqual(
      expect.arrayContaining(['react-native-safe-area-context', 'react-native-screens']),
    );
    expect(noted.handOver?.app).toEqual(
      expect.arrayContaining([
        'stack.tsx',
        'shell/OneRouteStack.tsx',
        'shell/ConnectivityMonitor.ts',
      ]),
    );
  });
});
