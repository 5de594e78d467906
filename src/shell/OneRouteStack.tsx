import { type ComponentType, useMemo } from 'react';

import type { ScreenName } from './screenNames';
import { StackView, StackItem } from './StackView';
import { RouteContext, useStackRoute } from './stackRoute';

/**
 * The app's stack: one screen at a time, `first` to begin with, and every change a replacement
 * of the screen on top by a new screen (a new route, a new component with fresh state).
 */
export function OneRouteStack({
  first,
  screens,
}: {
  first: ScreenName;
  screens: Readonly<Record<ScreenName, ComponentType>>;
}) {
  const { route, replaceFrom } = useStackRoute(first);
  const handle = useMemo(
    () => ({ replace: (next: ScreenName) => replaceFrom(route, next) }),
    [route, replaceFrom],
  );
  const Screen = screens[route.name];
  return (
    <StackView>
      <StackItem key={route.key} id={route.key}>
        <RouteContext.Provider value={handle}>
          <Screen />
        </RouteContext.Provider>
      </StackItem>
    </StackView>
  );
}
