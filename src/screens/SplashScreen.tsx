import { useEffect } from 'react';

import { useReplaceScreen } from '../shell/replaceScreen';
import { SplashLook } from './SplashLook';
import { useSplashStart } from './splashStart';

export { texts } from './SplashLook';

/**
 * The splash in the stack, its first route: it takes over the look and the work the root started
 * in the first frame, and replaces itself by the screen the work's answer names.
 */
export function SplashScreen() {
  const replaceScreen = useReplaceScreen();
  const splashStart = useSplashStart();
  useEffect(() => splashStart.whenAnswered(replaceScreen), [splashStart, replaceScreen]);
  return <SplashLook />;
}
