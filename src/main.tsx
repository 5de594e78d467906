import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type * as AfterSplash from './afterSplash';
import type * as NavigatorModule from './navigator';
import { holdNativeSplash } from './platform/nativeSplash';
import { SplashLook } from './screens/SplashLook';
import { SplashStartContext, useNewSplashStart } from './screens/splashStart';

/**
 * The navigator (React Navigation, react-native-screens and the Animated they draw with) is not
 * needed to draw the splash: required in the frame after the first, which the splash alone makes.
 * Nothing of it may be imported here, nor anything that imports it.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadNavigator = (): typeof NavigatorModule => require('./navigator');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterSplash = (): typeof AfterSplash => require('./afterSplash');

/** The stack, required when it is first drawn. */
function Navigator() {
  const { AppNavigator } = loadNavigator();
  return <AppNavigator />;
}

/**
 * False in the first frame, true from the next one on; in the frame after that, what only the
 * later screens need is loaded.
 */
function useSecondFrame() {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      setReached(true);
      frame = requestAnimationFrame(() => setTimeout(() => afterSplash().keepStatusBarIconsDark()));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return reached;
}

/**
 * The root: safe area, then the splash screen, first as its look alone and its work started, from
 * the next frame on as the first route of the stack, which takes both over. The window's first
 * insets come with the safe-area module's constants, so the splash is in the first commit instead
 * of waiting for the native view's first insets event (and React Native's event dispatch, which
 * that event would load before the splash).
 */
export function MyApp() {
  const splashStart = useNewSplashStart();
  const secondFrame = useSecondFrame();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SplashStartContext.Provider value={splashStart}>
        {secondFrame ? <Navigator /> : <SplashLook />}
      </SplashStartContext.Provider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Until the splash screen has drawn (it releases it), Android's start screen stays.
  holdNativeSplash();
  registerRootComponent(MyApp);
}
