import { createContext, useCallback, useRef, useState } from 'react';

import type { ScreenName } from './screenNames';

/** The one screen the stack shows: a new key for every screen made, so each starts from scratch. */
export interface Route {
  name: ScreenName;
  key: string;
}

/** What a screen in the stack is given: its way to replace itself. */
export interface RouteHandle {
  /** False when this screen is no longer the one on top: the replacement is then dropped. */
  replace(next: ScreenName): boolean;
}

export const RouteContext = createContext<RouteHandle | null>(null);

let routesMade = 0;
const newRoute = (name: ScreenName): Route => ({ name, key: `${name}-${(routesMade += 1)}` });

/**
 * The stack's route, starting with `first`, and the replacement of it by the screen on top. The
 * top is decided when the replacement is asked for, not when React renders it: a second request
 * from the same screen before the next commit (a late answer, a second report) finds it gone.
 */
export function useStackRoute(first: ScreenName) {
  const [route, setRoute] = useState(() => newRoute(first));
  const top = useRef(route);
  const replaceFrom = useCallback((from: Route, next: ScreenName) => {
    if (top.current !== from) return false;
    top.current = newRoute(next);
    setRoute(top.current);
    return true;
  }, []);
  return { route, replaceFrom };
}
