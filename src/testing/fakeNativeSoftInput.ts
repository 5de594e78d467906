import { DeviceEventEmitter } from 'react-native';

/**
 * The keyboard as react-native-avoid-softinput's native module (AvoidSoftInput) reports it: the
 * library's own JavaScript runs in the tests and listens for these events.
 */
export const fakeNativeSoftInput = {
  /** Calls of the module's methods, in order (the app makes none: it only listens). */
  calls: [] as string[],

  /** The IME inset changed, as the module sends it after the window insets settle: dp above the bars. */
  heightChanges(softInputHeight: unknown) {
    DeviceEventEmitter.emit('softInputHeightChanged', { softInputHeight });
  },
};

const record = (name: string) => () => {
  fakeNativeSoftInput.calls.push(name);
};

/** Module for jest.mock of 'react-native-avoid-softinput/src/NativeAvoidSoftInputModule'. */
export const nativeSoftInputModule = {
  __esModule: true,
  default: new Proxy({}, { get: (_target, name: string) => record(name) }),
};
