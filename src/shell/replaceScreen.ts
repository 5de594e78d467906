import { useCallback, useContext, useEffect, useRef } from 'react';

import { connectivityMonitor } from './ConnectivityMonitor';
import type { ScreenName } from './screenNames';
import { RouteContext } from './stackRoute';

export type ReplaceScreen = (create: ScreenName) => void;

/**
 * Gives the calling screen its way to replace itself by a new screen of the named kind (a new
 * route, hence a new component with fresh state). A call made after the screen left the stack,
 * e.g. a late connectivity answer, is dropped instead of replacing whatever is on top by then.
 * The new screen is decided on the connectivity reports made so far: it hears of later ones only.
 */
export function useReplaceScreen(): ReplaceScreen {
  const route = useContext(RouteContext);
  if (!route) throw new Error('A screen replaces itself only inside the stack (OneRouteStack)');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (create) => {
      if (mounted.current && route.replace(create)) connectivityMonitor().changes().handOver();
    },
    [route],
  );
}
