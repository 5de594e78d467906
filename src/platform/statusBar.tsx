import { StatusBar } from 'react-native';

/**
 * Dark status-bar icons: every screen is light, and the app draws under the bar (edge to edge).
 * The native theme sets the same before JavaScript runs; this keeps it after, whatever a library
 * or the system changed in between.
 */
export function DarkStatusBarIcons() {
  return <StatusBar barStyle="dark-content" />;
}
