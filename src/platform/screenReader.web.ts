import { focusUnlessHeld } from './domFocus';

/**
 * A browser does not tell whether a screen reader runs (react-native-web answers yes to every
 * ask), so the focus moves for everyone: on an element that takes no keyboard input and shows no
 * outline, it changes nothing a sighted user sees.
 */
export function ifScreenReaderOn(run: () => void): () => void {
  run();
  return () => undefined;
}

/** react-native-web's elements are the page's own. */
export function moveScreenReaderFocus(element: unknown): void {
  if (element instanceof HTMLElement) focusUnlessHeld(element);
}
