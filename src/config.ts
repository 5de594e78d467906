import Constants from 'expo-constants';

import { appTitle, defaultStartUrl, parseStartUrl } from './buildSettings';

export const title = appTitle;

/** How long the splash screen stays before the first connectivity query. */
export const splashDelayMs = 2000;

function compiledStartUrl(): string {
  const value: unknown = Constants.expoConfig?.extra?.startUrl;
  try {
    return parseStartUrl(typeof value === 'string' ? value : undefined);
  } catch {
    // The build already refuses a bad START_URL; a damaged manifest falls back to the service.
    return defaultStartUrl;
  }
}

/** Fixed at build time (START_URL, checked by app.config.ts). */
export const startUrl = compiledStartUrl();
