import { createContext, useContext, useEffect } from 'react';

/**
 * Runs `run` once the screen it was given to is in place: on Android when its native screen
 * reports it has appeared (its entrance transition over), in the browser once it is drawn.
 * Returns a cancel for a screen that goes before then.
 */
export type WhenInPlace = (run: () => void) => () => void;

/** For a screen in place already: runs soon after, never during the asking. */
export const alreadyInPlace: WhenInPlace = (run) => {
  const timer = setTimeout(run);
  return () => clearTimeout(timer);
};

/**
 * Given to each screen by the stack that shows it. Outside a stack (a screen rendered alone) a
 * screen is in place as soon as it is drawn.
 */
export const ScreenInPlaceContext = createContext<WhenInPlace>(alreadyInPlace);

/** Runs `run` once this screen is in place, unless it has gone by then. */
export function useWhenInPlace(run: () => void): void {
  const whenInPlace = useContext(ScreenInPlaceContext);
  useEffect(() => whenInPlace(run), [whenInPlace, run]);
}
