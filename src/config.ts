import Constants from 'expo-constants';

import { acceptedStartUrl, defaultStartUrl } from './buildSettings';

/** How long the splash screen stays before the first connectivity query. */
export const splashDelayMs = 2000;

let compiledStartUrl: string | undefined;

/**
 * Fixed at build time (START_URL, checked by app.config.ts). Read from the manifest and checked
 * when the web screen first asks, not when this module loads: the splash's first frame needs the
 * delay above, not the address. (The two modules it reads with are loaded by then anyway: Expo's
 * own start-up loads expo-constants, the theme the build settings.)
 */
export function startUrl(): string {
  if (compiledStartUrl === undefined) {
    const value: unknown = Constants.expoConfig?.extra?.startUrl;
    // The build already refuses a bad START_URL; a damaged manifest falls back to the service.
    compiledStartUrl =
      acceptedStartUrl(typeof value === 'string' ? value : undefined) ?? defaultStartUrl;
  }
  return compiledStartUrl;
}

/**
 * After a failed page load, the waits before each timed reload while the app is in front; the
 * last one repeats. Chrome's own error pages start the same way (1 s, 5 s, 30 s) and then back off
 * to half an hour, for tabs nobody may be looking at. This screen is all the user has, with no
 * reload button, so it keeps trying once a minute: one failed request, cheap next to a page that
 * never comes back.
 */
export const reloadDelaysMs = [1000, 5000, 30_000, 60_000] as const;

/**
 * How long a back press waits for the web view to report where the step back before it landed.
 * A step back inside a frame reports nothing, so the wait has to end; half a second is longer
 * than a step back that reports takes, short enough not to feel stuck.
 */
export const backLandingWaitMs = 500;
