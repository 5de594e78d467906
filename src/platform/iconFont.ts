/** Nothing to load on Android: the build puts the icon's font in the app (app.config.ts). */
export async function preloadIconFont(): Promise<void> {}
