/**
 * Android's start screen, as expo-splash-screen's native module (ExpoSplashScreen) sees it: the
 * library's own JavaScript runs in the tests and calls this.
 */
class FakeNativeSplash {
  /** What the app asked of the native module, in order. */
  readonly calls: string[] = [];

  get shown() {
    return !this.calls.includes('hide');
  }

  readonly module = {
    preventAutoHideAsync: async () => {
      this.calls.push('preventAutoHideAsync');
      return true;
    },
    hide: () => {
      this.calls.push('hide');
    },
    setOptions: () => {
      this.calls.push('setOptions');
    },
  };

  reset() {
    this.calls.length = 0;
  }
}

export const fakeNativeSplash = new FakeNativeSplash();

// Looked up once, when expo-splash-screen is first loaded: before any test file imports the app.
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
expoGlobal.expo.modules ??= {};
expoGlobal.expo.modules.ExpoSplashScreen = fakeNativeSplash.module;
