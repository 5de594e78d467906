import { DeviceEventEmitter } from 'react-native';

/**
 * Android's app state as React Native's AppState module sees it (its TurboModule, AppState):
 * React Native's own AppState runs in the tests and reads this.
 */
class FakeAppState {
  state: 'active' | 'background' = 'active';

  readonly module = {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer: (data: { app_state: string }) => void) =>
      answer({ app_state: this.state }),
    addListener: () => {},
    removeListeners: () => {},
  };

  /** The activity pauses or resumes: the native module reports it to JavaScript. */
  moveTo(state: 'active' | 'background') {
    this.state = state;
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  }
}

export const fakeAppState = new FakeAppState();
