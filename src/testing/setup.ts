// First: expo-splash-screen looks its native module up when it is loaded.
import { fakeNativeSplash } from './fakeNativeSplash';

import { UIManager } from 'react-native';

import { registerWebView } from '../platform/webViewRegistration';

import { fakeAppState } from './fakeAppState';
import { fakeDeviceEventManager } from './fakeNativeBack';
import { fakeNativeSoftInput } from './fakeNativeSoftInput';
import { fakeNetwork } from './fakeNetwork';
import { fakeNativePermissions } from './fakeNativePermissions';
import { fakePermissions } from './fakePermissions';
import { fakeScreenReader } from './fakeScreenReader';
import { consoleLines } from './fakeConsole';
import { moduleCalls, nativeWebViews } from './fakeNativeWebView';

// Every platform service is a fake that the test steers; adapter tests unmock their own module.
// NetInfo's own JavaScript runs; only its native module is a fake.
jest.mock(
  '@react-native-community/netinfo/src/internal/nativeModule',
  () => jest.requireActual('./fakeNetwork').netInfoNativeModule,
);
jest.mock('../platform/permissions', () => ({
  permissionService: jest.requireActual('./fakePermissions').fakePermissions.service,
}));
// Under that adapter (its own test unmocks it), React Native's PermissionsAndroid runs; only its
// native module is a fake.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeNativePermissions').fakeNativePermissions.module,
}));
jest.mock('../platform/console', () => jest.requireActual('./fakeConsole'));
// react-native-webview's own JavaScript runs; only its native view and TurboModule are fakes.
jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => jest.requireActual('./fakeNativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => jest.requireActual('./fakeNativeWebView').nativeModule,
);
// So does react-native-avoid-softinput's; its native module is a fake that sends its events.
jest.mock(
  'react-native-avoid-softinput/src/NativeAvoidSoftInputModule',
  () => jest.requireActual('./fakeNativeSoftInput').nativeSoftInputModule,
);
// React Native's own AppState runs (its preset replaces it); only its native module is a fake.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeAppState').fakeAppState.module,
}));
// So does its BackHandler: only the native call that hands a press back to Android is a fake.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeNativeBack').fakeDeviceEventManager.module,
}));
// expo-constants' own JavaScript reads the manifest that the tests' build compiled; Android's
// native module hands it over as JSON text.
// (Its package exports no subpath, so the module goes by its file.)
jest.mock('../../node_modules/expo-constants/build/ExponentConstants', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeManifest').nativeConstantsWithManifest(),
}));
// React Native's own AccessibilityInfo runs too: only its native module, and the accessibility events
// the renderer would hand to the native views, are fakes.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeScreenReader').fakeScreenReader.module,
}));
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  sendAccessibilityEvent: (element: unknown, type: string) =>
    jest.requireActual('./fakeScreenReader').fakeScreenReader.sendAccessibilityEvent(element, type),
}));
// safe-area-context's own JavaScript runs too; only its TurboModule is a fake.
// (The package's main entry, which Jest loads, is its compiled lib/.)
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
  __esModule: true,
  default: jest.requireActual('./fakeNativeSafeArea').nativeSafeAreaModule,
}));

// Jest's UIManager knows only a few built-in views; the native web view is there in the app.
jest
  .spyOn(UIManager, 'hasViewManagerConfig')
  .mockImplementation(
    (name) => name === 'RNCWebView' || UIManager.getViewManagerConfig(name) != null,
  );
registerWebView();

// A warning from React or a library (an update after unmount, a missing context) is a
// fault of the app, so it fails the test that caused it.
const complaints: string[] = [];
const listenTo = (level: 'error' | 'warn') =>
  jest.spyOn(console, level).mockImplementation((...args) => {
    complaints.push(`console.${level}: ${args.map(String).join(' ')}`);
  });
let consoleSpies: ReturnType<typeof listenTo>[] = [];
beforeEach(() => {
  consoleSpies = [listenTo('error'), listenTo('warn')];
});

afterEach(() => {
  // The splash timer is never cancelled: one left by a test must not fire in the next.
  jest.clearAllTimers();
  consoleSpies.forEach((spy) => spy.mockRestore());
  const found = complaints.splice(0);
  if (found.length > 0) throw new Error(found.join('\n'));
});

beforeEach(() => {
  fakeNetwork.reset();
  fakePermissions.reset();
  fakeScreenReader.reset();
  fakeNativePermissions.reset();
  consoleLines.length = 0;
  nativeWebViews.length = 0;
  moduleCalls.length = 0;
  fakeNativeSplash.reset();
  fakeDeviceEventManager.timesLeft = 0;
  if (fakeAppState.state !== 'active') fakeAppState.moveTo('active');
  // The app remembers the keyboard's last report: no test starts with one up.
  fakeNativeSoftInput.heightChanges(0);
  fakeNativeSoftInput.calls.length = 0;
});
