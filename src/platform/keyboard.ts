import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

function reachOf(coordinates: { height?: unknown } | undefined): number {
  const height = coordinates?.height;
  return typeof height === 'number' && height > 0 ? height : 0;
}

/**
 * How far the on-screen keyboard reaches above the system bars, 0 while it is hidden. The app
 * draws edge to edge, so Android no longer shrinks the window for the keyboard (adjustResize) and
 * the safe area ignores it: whatever must stay above the keyboard adds this much room below it.
 */
export function useKeyboardHeight(): number {
  // A screen that mounts under a keyboard already up starts above it.
  const [height, setHeight] = useState(() => reachOf(Keyboard.metrics()));
  useEffect(() => {
    // Android sends only the "did" events, once the keyboard has settled.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(reachOf(event?.endCoordinates)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
