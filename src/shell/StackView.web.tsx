import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newAppearance } from './appearance';
import { ScreenInPlaceContext } from './screenInPlace';
import { colors } from './theme';

/** In the browser the stack is a plain switch of views: no transitions, no native screens. */
export function StackView({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** One screen, in place once it is drawn: its first commit done. */
export function StackItem({ children }: { id: string; children: ReactNode }) {
  const [appearance] = useState(newAppearance);
  // After the effects of the screen below it, so what it asked for in its own first commit runs.
  useEffect(() => appearance.appeared(), [appearance]);
  return (
    <View style={styles.page}>
      <ScreenInPlaceContext.Provider value={appearance.whenInPlace}>
        {children}
      </ScreenInPlaceContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
