import { OfflineIcon } from './OfflineIcon';

/**
 * Loads the offline icon's font ahead of the offline screen, so that the screen draws its icon
 * from its first frame. The browser fetches a font only when a glyph is first drawn, which for
 * this icon is exactly when there is no network; on Android it comes from the app itself.
 */
export async function preloadIconFont(): Promise<void> {
  // Without the font the offline screen still works, only its icon is missing.
  await OfflineIcon.loadFont().catch(() => undefined);
}
