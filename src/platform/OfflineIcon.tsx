import { StyleSheet, Text } from 'react-native';

import { iconFontFamily } from './iconFontFamily';

// MaterialIcons' signal-wifi-off, the only glyph of the app's icon font (1 kB, made by
// bench/make-offline-icon-font.js).
const signalWifiOff = String.fromCodePoint(0xe1da);

/**
 * The offline screen's crossed-out Wi-Fi icon: the glyph as text in its own font, which Android
 * has from the app itself and the web from iconFont.web.ts. It keeps its size whatever the system
 * font size, and a screen reader skips it (it says nothing the title does not).
 */
export function OfflineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Text
      style={[styles.glyph, { fontSize: size, color }]}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
    >
      {signalWifiOff}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A font of one face: nothing may ask Android for a bold or italic file of it.
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
