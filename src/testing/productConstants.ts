// What the app promises its users, written out here once for every test. Tests compare with these
// and never with the values the code under test exports: a wrong text, delay or address in the app
// must fail them.

export const splashTexts = {
  loading: 'Chargement en cours...',
  storageDenied: 'Permission de stockage refusée',
};

export const offlineTexts = {
  title: 'Pas de connexion Internet',
  hint: 'Veuillez vérifier votre connexion et réessayer',
  retry: 'Réessayer',
};

/** The web screen's spinner says what the splash says. */
export const webTexts = { loading: splashTexts.loading };

/** From the splash screen's creation to the first connectivity query. */
export const splashDelayMs = 2000;

/** The service's address: a build without START_URL, or a damaged manifest, opens it. */
export const defaultStartUrl = 'https://app.zorvane.com';

/**
 * The tests' build: START_URL as it is given, and the address that the build compiles from it into
 * the manifest the app reads (the test setup's manifest). Not the default, so a screen that
 * loaded the default instead of the compiled address fails.
 */
export const testBuild = {
  startUrlSetting: 'https://Site.Zorvane.Example/',
  startUrl: 'https://site.zorvane.example',
};

export const { startUrl } = testBuild;
