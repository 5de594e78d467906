import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import type * as AfterSplash from './afterSplash';
import { holdNativeSplash } from './platform/nativeSplash';
import { SplashLook } from './screens/SplashLook';
import { SplashStartContext, useNewSplashStart } from './screens/splashStart';
import type * as StackModule from './stack';

/**
 * The stack (react-native-screens and the Animated it draws with, the safe-area provider) is not
 * needed to draw the splash: required in the frame after the first, which the splash alone makes.
 * Nothing of it may be imported here, nor anything that imports it.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadStack = (): typeof StackModule => require('./stack');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterSplash = (): typeof AfterSplash => require('./afterSplash');

/** The stack, required when it is first drawn. */
function Stack() {
  const { AppStack } = loadStack();
  return <AppStack />;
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
 * The root: the splash screen, first as its look alone and its work started, from the next frame
 * on as the first screen of the stack, which takes both over. The first frame draws nothing else:
 * the safe-area provider comes with the stack (the splash itself needs no insets).
 */
export function MyApp() {
  const splashStart = useNewSplashStart();
  const secondFrame = useSecondFrame();
  return (
    <SplashStartContext.Provider value={splashStart}>
      {secondFrame ? <Stack /> : <SplashLook />}
    </SplashStartContext.Provider>
  );
}

export function main(): void {
  // Until the splash screen has drawn (it releases it), Android's start screen stays.
  holdNativeSplash();
  registerRootComponent(MyApp);
}
