import { useCallback, useEffect, useRef } from 'react';

import { moveScreenReaderFocus } from '../platform/screenReader';
import type { TextElement } from '../shell/MaterialText';
import { useReplaceScreen } from '../shell/replaceScreen';
import { useScreenReaderFocus } from '../shell/screenReaderFocus';
import { SplashLook } from './SplashLook';
import { useSplashStart } from './splashStart';

export { texts } from './SplashLook';

/**
 * The splash in the stack, its first route: it takes over the look and the work the root started
 * in the first frame, and replaces itself by the screen the work's answer names. A screen reader
 * is taken to the loading text.
 */
export function SplashScreen() {
  const replaceScreen = useReplaceScreen();
  const splashStart = useSplashStart();
  const loadingText = useRef<TextElement>(null);
  useEffect(() => splashStart.whenAnswered(replaceScreen), [splashStart, replaceScreen]);
  useScreenReaderFocus(useCallback(() => moveScreenReaderFocus(loadingText.current), []));
  return <SplashLook textRef={loadingText} />;
}
