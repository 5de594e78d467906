import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeface } from './theme';

type Props = { label: string; onPress: () => void };

// The label's colour (onPrimary) at 12 %, as Material's state layers are.
const ripple = { color: 'rgba(0, 0, 0, 0.12)', borderless: false, foreground: true };

/**
 * Material 3's contained button: a 40-pixel pill in the primary colour with its label in
 * onPrimary, and the platform's ripple on Android (a light veil while pressed elsewhere).
 */
export function MaterialButton({ label, onPress }: Props) {
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={onPress}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        <Text style={styles.label} numberOfLines={1} selectable={false} maxFontSizeMultiplier={1.5}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minWidth: 64,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ripple.color },
  label: {
    marginVertical: 10,
    marginHorizontal: 24,
    color: colors.onPrimary,
    fontFamily: typeface.medium,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
  },
});
