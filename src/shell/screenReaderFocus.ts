import { useCallback, useEffect, useRef } from 'react';

import { ifScreenReaderOn } from '../platform/screenReader';
import { useWhenInPlace } from './screenInPlace';

/**
 * Takes a screen reader to the screen's first meaningful element, once the screen is in place
 * (its entrance over, so that what is read is this screen and nothing of the one it replaced).
 * Once per screen: later renders, or the stack saying again that it is in place, leave the focus
 * wherever the user or the page has put it since.
 */
export function useScreenReaderFocus(focus: () => void): void {
  const asked = useRef(false);
  const cancel = useRef<() => void>(() => undefined);
  useEffect(() => () => cancel.current(), []);
  useWhenInPlace(
    useCallback(() => {
      if (asked.current) return;
      asked.current = true;
      cancel.current = ifScreenReaderOn(focus);
    }, [focus]),
  );
}
