/* eslint-disable @typescript-eslint/no-require-imports */
const nativeModulePath = 'react-native-avoid-softinput/src/NativeAvoidSoftInputModule';

/**
 * Loads the keyboard adapter afresh, in a build with or without the library's native module, in
 * development or not. Returns the console lines and the height that two users of it read after
 * a keyboard report.
 */
function loadKeyboard(nativeModule: 'present' | 'absent', dev: boolean) {
  jest.doMock(nativeModulePath, () =>
    nativeModule === 'present'
      ? jest.requireActual('../testing/fakeNativeSoftInput').nativeSoftInputModule
      : { __esModule: true, default: null },
  );
  const wasDev = __DEV__;
  Object.assign(globalThis, { __DEV__: dev });
  let seen = { lines: [] as string[], heights: [] as number[] };
  try {
    jest.isolateModules(() => {
      const rntl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
      // The console the adapter writes to: the suites' fake.
      const { consoleLines }: typeof import('../testing/fakeConsole') = require('./console');
      const {
        fakeNativeSoftInput,
      }: typeof import('../testing/fakeNativeSoftInput') = require('../testing/fakeNativeSoftInput');
      const { useKeyboardHeight }: typeof import('./keyboard') = require('./keyboard');
      const users = [rntl.renderHook(useKeyboardHeight), rntl.renderHook(useKeyboardHeight)];
      rntl.act(() => fakeNativeSoftInput.heightChanges(300));
      seen = { lines: [...consoleLines], heights: users.map((user) => user.result.current) };
      users.forEach((user) => user.unmount());
    });
  } finally {
    Object.assign(globalThis, { __DEV__: wasDev });
  }
  return seen;
}

describe('the keyboard library in the build', () => {
  it.each([
    ['present', true, 0],
    ['absent', true, 1],
    ['absent', false, 0],
  ] as const)(
    'with its native module %s (development: %p) writes %p lines',
    (nativeModule, dev, lineCount) => {
      const { lines, heights } = loadKeyboard(nativeModule, dev);
      expect(lines).toEqual(Array(lineCount).fill(expect.stringContaining('AvoidSoftInput')));
      // Harmless either way: loading and listening throw nothing, and a report reaches every user.
      expect(heights).toEqual([300, 300]);
    },
  );
});
