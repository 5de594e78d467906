/** A browser shrinks its own viewport for an on-screen keyboard: nothing to add. */
export function useKeyboardHeight(): number {
  return 0;
}
