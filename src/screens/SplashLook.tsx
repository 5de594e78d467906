import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseNativeSplash } from '../platform/nativeSplash';
import { MaterialSpinner } from '../shell/MaterialSpinner';
import { MaterialText, type TextElement } from '../shell/MaterialText';
import { colors } from '../shell/theme';

export const texts = {
  loading: 'Chargement en cours...',
  storageDenied: 'Permission de stockage refusée',
};

/**
 * What the splash screen draws: the app's first frame, before the stack is there, and then
 * the splash's place in the stack, pixel for pixel the same. `textRef` is given the loading text.
 */
export function SplashLook({ textRef }: { textRef?: Ref<TextElement> }) {
  return (
    // Drawn on the start screen's backdrop, so the start screen can go now without a flash.
    // Both places release it: the first one may be gone before its layout is reported.
    <View style={styles.page} onLayout={releaseNativeSplash}>
      <MaterialSpinner label={texts.loading} />
      <View style={styles.gap} />
      <MaterialText ref={textRef}>{texts.loading}</MaterialText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  gap: { height: 20 },
});
