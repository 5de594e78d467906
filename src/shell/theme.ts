import { Platform } from 'react-native';

import { brandColors } from '../buildSettings';

/** Material 3's light scheme with Material blue as primary: the roles the screens draw with. */
export const colors = {
  primary: brandColors.primary,
  // White on Material blue 500 reads at 3.1:1, under the 4.5:1 small text needs; black reads at
  // 6.7:1 (Material's own palette puts black text on blue 500).
  onPrimary: '#000000',
  background: brandColors.background,
  onSurface: '#1C1B1F',
};

/** Material 3's type: Roboto on Android (its system font), Roboto or the nearest sans on the web. */
const webFamily = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
export const typeface = {
  regular: Platform.select({ web: webFamily, default: 'sans-serif' }),
  medium: Platform.select({ web: webFamily, default: 'sans-serif-medium' }),
};
