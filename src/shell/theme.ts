import { Platform } from 'react-native';

/** Material 3's light scheme with Material blue as primary: the roles the screens draw with. */
export const colors = {
  primary: '#2196F3',
  onPrimary: '#FFFFFF',
  background: '#FFFBFE',
  onSurface: '#1C1B1F',
};

/** Material 3's type: Roboto on Android (its system font), Roboto or the nearest sans on the web. */
const webFamily = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
export const typeface = {
  regular: Platform.select({ web: webFamily, default: 'sans-serif' }),
  medium: Platform.select({ web: webFamily, default: 'sans-serif-medium' }),
};
