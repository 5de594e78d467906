import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, typeface } from './theme';

export type TextElement = ComponentRef<typeof Text>;

/** Body text in the theme's colour and type; it grows with the system font size. */
export function MaterialText({ style, ...props }: TextProps & { ref?: Ref<TextElement> }) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: colors.onSurface,
    fontFamily: typeface.regular,
    fontWeight: '400',
    letterSpacing: 0,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
