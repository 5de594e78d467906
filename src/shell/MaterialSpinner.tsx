import { ActivityIndicator } from 'react-native';

import { colors } from './theme';

/**
 * The platform's own indeterminate circular spinner (Android's Material progress bar, drawn on the
 * UI thread) in the primary colour. Its ring has a 4-unit stroke in a 48-unit box, so 48 gives 4.
 */
export function MaterialSpinner({ label }: { label: string }) {
  return (
    <ActivityIndicator
      size={48}
      color={colors.primary}
      accessible
      accessibilityLabel={label}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    />
  );
}
