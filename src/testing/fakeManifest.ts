import { startUrl } from './productConstants';

/** The manifest's part the app reads, as the tests' build writes it from its START_URL. */
export const testBuildManifest = { name: 'ZORVANE', extra: { startUrl } };

/**
 * expo-constants' native module (ExponentConstants), with `manifest` as Android gives it: JSON
 * text, or whatever a damaged build left there.
 */
export function nativeConstantsWithManifest(manifest: unknown = JSON.stringify(testBuildManifest)) {
  const { default: preset } = jest.requireActual(
    '../../node_modules/expo-constants/build/ExponentConstants',
  );
  return { ...preset, manifest };
}
