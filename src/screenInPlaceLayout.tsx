import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { ScreenInPlaceContext, type WhenInPlace } from './shell/screenInPlace';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Runs what waits for the screen once, when it is in place; at once when it already is. */
class InPlaceSignal {
  private inPlace = false;
  private readonly waiting = new Set<() => void>();

  readonly whenInPlace: WhenInPlace = (run) => {
    if (this.inPlace) {
      run();
      return () => undefined;
    }
    this.waiting.add(run);
    return () => this.waiting.delete(run);
  };

  arrived() {
    this.inPlace = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((run) => run());
  }
}

/**
 * native-stack's end of a screen's entrance: it sends `transitionEnd` (not closing) from the
 * native screen's `onAppear`.
 */
function InPlaceFromTransitionEnd({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  const [signal] = useState(() => new InPlaceSignal());
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) signal.arrived();
      }),
    [navigation, signal],
  );
  return (
    <ScreenInPlaceContext.Provider value={signal.whenInPlace}>
      {children}
    </ScreenInPlaceContext.Provider>
  );
}

/** Each screen of the stack learns when it is in place. */
export function screenInPlaceLayout({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactElement;
}): ReactElement {
  return <InPlaceFromTransitionEnd navigation={navigation}>{children}</InPlaceFromTransitionEnd>;
}
