/** On Android the icon font ships inside the app and needs no network. */
export async function preloadIconFont(): Promise<void> {}
