import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { newAppearance } from './appearance';
import { ScreenInPlaceContext } from './screenInPlace';
import { colors } from './theme';

/** Android's native stack, which plays the platform's transitions between its screens. */
export function StackView({ children }: { children: ReactNode }) {
  return (
    <ScreenStack style={styles.stack} nativeContainerStyle={styles.backdrop}>
      {children}
    </ScreenStack>
  );
}

const hiddenHeader = { hidden: true };

/**
 * One screen of the stack. A new key replacing the old one in a commit is a replacement, which
 * the native stack plays as the new screen's default open transition (`replaceAnimation` push);
 * no header, no swipe, and back is left to the screens (`BackHandler`): the native stack adds no
 * back handling of its own. The screen is in place once the native screen reports it has
 * appeared, at the end of its entrance (the first screen's too, after a blank 20 ms one).
 */
export function StackItem({ id, children }: { id: string; children: ReactNode }) {
  const [appearance] = useState(newAppearance);
  return (
    <ScreenStackItem
      screenId={id}
      activityState={2}
      style={StyleSheet.absoluteFill}
      headerConfig={hiddenHeader}
      gestureEnabled={false}
      nativeBackButtonDismissalEnabled={false}
      replaceAnimation="push"
      contentStyle={styles.backdrop}
      onAppear={appearance.appeared}
    >
      <ScreenInPlaceContext.Provider value={appearance.whenInPlace}>
        {children}
      </ScreenInPlaceContext.Provider>
    </ScreenStackItem>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  backdrop: { backgroundColor: colors.background },
});
