import { UIManager } from 'react-native';

import { consoleLines } from '../testing/fakeConsole';

function freshRegistration() {
  let registration!: typeof import('./webViewRegistration');
  jest.isolateModules(() => {
    // A module of its own per test: registration happens once per process.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    registration = require('./webViewRegistration');
  });
  return registration;
}

describe('registerWebView', () => {
  it('registers the native web view when the build has it', () => {
    const registration = freshRegistration();
    registration.registerWebView();
    expect(registration.registeredWebView()).not.toBeNull();
    expect(consoleLines).toEqual([]);
  });

  it('writes one line and goes on without a web view when the native view is missing', () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    const registration = freshRegistration();
    expect(() => registration.registerWebView()).not.toThrow();
    // Before main: the line is written by registration itself.
    expect(consoleLines).toEqual([failureLine('the native view RNCWebView is not in this build')]);
    expect(registration.registeredWebView()).toBeNull();
    expect(consoleLines).toHaveLength(1);
  });

  it('writes one line and goes on without a web view when the library throws as it loads', () => {
    const missing = "TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found";
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    jest.doMock('react-native-webview', () => {
      throw new Error(missing);
    });
    const registration = freshRegistration();
    registration.registerWebView();
    expect(consoleLines).toEqual([]);
    // Loaded after the splash's first frame: the same line, then no web view and no second try.
    expect(() => registration.loadWebView()).not.toThrow();
    expect(registration.registeredWebView()).toBeNull();
    expect(consoleLines).toEqual([failureLine(missing)]);
    jest.dontMock('react-native-webview');
  });
});

function failureLine(reason: string) {
  return (
    `Could not register the embedded web view (react-native-webview): ${reason}. ` +
    'The app may not work as expected until react-native-webview is removed from the build.'
  );
}
