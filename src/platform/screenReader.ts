import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Runs `run` if a screen reader is on (on Android: touch exploration, which TalkBack turns on),
 * unless cancelled before the answer comes. A failed or odd answer counts as off.
 */
export function ifScreenReaderOn(run: () => void): () => void {
  let cancelled = false;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => on === true && !cancelled && run(),
    () => undefined,
  );
  return () => {
    cancelled = true;
  };
}

/**
 * Moves the screen reader to a drawn element, which it then reads. A view-focused accessibility
 * event (TYPE_VIEW_FOCUSED, sent by the element's own view): TalkBack follows it on every Android
 * version the app runs on, and it is no announcement, which Android 16 deprecates, so nothing is
 * said twice. It moves no keyboard focus.
 */
export function moveScreenReaderFocus(element: HostInstance | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
