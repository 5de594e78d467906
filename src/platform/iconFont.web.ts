import { OfflineIcon } from './OfflineIcon';

/**
 * The browser fetches an icon font the first time a glyph is drawn, which for the offline icon is
 * exactly when there is no network: load it while the splash screen is up instead.
 */
export async function preloadIconFont(): Promise<void> {
  // Without the font the offline screen still works, only its icon is missing.
  await OfflineIcon.loadFont().catch(() => undefined);
}
