import { nativeConstantsWithManifest, testBuildManifest } from './testing/fakeManifest';
import { defaultStartUrl, testBuild } from './testing/productConstants';

/** The start address the app takes from a manifest that Android hands over. */
function startUrlFrom(manifest: unknown): string {
  let startUrl = '';
  jest.isolateModules(() => {
    jest.doMock('../node_modules/expo-constants/build/ExponentConstants', () => ({
      __esModule: true,
      default: nativeConstantsWithManifest(manifest),
    }));
    // expo-constants reads the manifest once, when it loads: a fresh set of modules per case.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    startUrl = require('./config').startUrl();
  });
  return startUrl;
}

const withStartUrl = (value: unknown) =>
  JSON.stringify({ name: 'ZORVANE', extra: { startUrl: value } });

describe('the start address', () => {
  it('is the one the build compiled into the manifest', () => {
    expect(startUrlFrom(JSON.stringify(testBuildManifest))).toBe(testBuild.startUrl);
  });

  // The build refuses a bad START_URL, so these come only from a damaged manifest: the app opens
  // the service rather than a page it was never meant to show, or nothing.
  it.each([
    ['an address with a path', withStartUrl('https://site.zorvane.example/login')],
    ['plain http off loopback', withStartUrl('http://site.zorvane.example')],
    ['another scheme', withStartUrl('ftp://site.zorvane.example')],
    ['no address', withStartUrl('')],
    ['a number', withStartUrl(42)],
    ['no extra', JSON.stringify({ name: 'ZORVANE' })],
    ['no manifest', null],
  ])('is the service for a manifest with %s', (_, manifest) => {
    expect(startUrlFrom(manifest)).toBe(defaultStartUrl);
  });
});
