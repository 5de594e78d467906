import { fireEvent, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { main } from './main';
import { splashTexts } from './testing/productConstants';
import { fakeNativeSplash } from './testing/fakeNativeSplash';
import {
  ancestorWithProp,
  mountedWebViews,
  networkChanges,
  offlineShown,
  passSplash,
  startApp,
  wait,
} from './testing/app';

// React Native's StatusBar runs; only its native module is replaced.
const statusBarStyles: string[] = [];
jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: () => {},
    setTranslucent: () => {},
    setHidden: () => {},
    setStyle: (style: string) => statusBarStyles.push(style),
  },
}));

jest.useFakeTimers();

beforeEach(() => {
  statusBarStyles.length = 0;
});

/** The splash screen's first frame reaches the screen: its layout is done. */
function splashDrawn() {
  const page = ancestorWithProp(screen.getByText(splashTexts.loading), 'onLayout');
  fireEvent(page, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

describe("Android's start screen", () => {
  it('is held from start-up and hidden only once the splash screen has drawn', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('main');
    main();
    expect(register).toHaveBeenCalled();
    register.mockRestore();
    expect(fakeNativeSplash.calls).toEqual(['preventAutoHideAsync']);

    startApp();
    await wait(0);
    expect(screen.getByText(splashTexts.loading)).toBeOnTheScreen();
    expect(fakeNativeSplash.shown).toBe(true);
    splashDrawn();
    expect(fakeNativeSplash.calls).toEqual(['preventAutoHideAsync', 'hide']);
  });
});

describe('the status bar', () => {
  it("has dark icons from the splash screen's next frame on, on every screen", async () => {
    startApp();
    await wait(100);
    expect(statusBarStyles).toEqual(['dark-content']);
    await passSplash();
    await wait(1000);
    expect(mountedWebViews()).toHaveLength(1);
    await networkChanges('none');
    await wait(1000);
    expect(offlineShown()).toBe(true);
    // Set once for the whole app; no screen changes it.
    expect(new Set(statusBarStyles)).toEqual(new Set(['dark-content']));
  });
});
