import { StatusBar } from 'react-native';

/**
 * Dark status-bar icons: every screen is light, and the app draws under the bar (edge to edge).
 * The native theme sets them before JavaScript runs, so the splash screen has them; this keeps
 * them after, whatever a library or the system changed in between. Nothing else sets the bar's
 * style, so once is enough.
 */
export function keepStatusBarIconsDark(): void {
  StatusBar.setBarStyle('dark-content');
}
