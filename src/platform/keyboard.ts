import { useSyncExternalStore } from 'react';
import { AvoidSoftInput } from 'react-native-avoid-softinput';
import nativeSoftInput from 'react-native-avoid-softinput/src/NativeAvoidSoftInputModule';

import { writeLine } from './console';

// The reports below come from the library's native module (the TurboModule AvoidSoftInput), which
// the app never calls: a build without it fails silently, the page staying under the keyboard.
// The library's own lookup tells; said once, in development.
if (__DEV__ && nativeSoftInput == null) {
  writeLine(
    'The keyboard library (react-native-avoid-softinput) has no native module AvoidSoftInput in ' +
      'this build: the web view will not make room for the keyboard.',
  );
}

function reachOf(height: unknown): number {
  return typeof height === 'number' && height > 0 ? height : 0;
}

// React Native reports the keyboard only when it shows or hides, never when its height changes
// (text to number keyboard, emoji panel, suggestion strip). react-native-avoid-softinput reads
// the IME inset from the window insets on every change, less the system bars, in dp; it moves
// nothing itself unless enabled, which the app never does. Kept for the life of the process, so
// a screen that mounts under a keyboard already up starts above it.
let lastReach = 0;
const listeners = new Set<() => void>();
AvoidSoftInput.onSoftInputHeightChange(({ softInputHeight }) => {
  lastReach = reachOf(softInputHeight);
  for (const listener of [...listeners]) listener();
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * How far the on-screen keyboard reaches above the system bars, 0 while it is hidden. The app
 * draws edge to edge, so Android no longer shrinks the window for the keyboard (adjustResize) and
 * the safe area ignores it: whatever must stay above the keyboard adds this much room below it.
 */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, () => lastReach);
}
