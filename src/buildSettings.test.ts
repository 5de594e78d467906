import { URL as NodeURL } from 'url';

import { defaultStartUrl, parseAndroidPackage, parseStartUrl } from './buildSettings';

// app.config.ts runs under Node, whose URL gives the ASCII form of a host. The app itself reads
// the compiled address back with Expo's URL (this test environment's global), which does not.
const accepted: [string | undefined, string][] = [
  [undefined, defaultStartUrl],
  ['', defaultStartUrl],
  ['https://example.com', 'https://example.com'],
  ['https://example.com/', 'https://example.com'],
  ['https://Example.COM', 'https://example.com'],
  ['HTTPS://example.com', 'https://example.com'],
  ['https://example.com:8443', 'https://example.com:8443'],
  // The forms the URL parser gives: default port dropped, host in ASCII.
  ['https://example.com:443', 'https://example.com'],
  ['https://bücher.example', 'https://xn--bcher-kva.example'],
  ['https://BÜCHER.example:443/', 'https://xn--bcher-kva.example'],
  ['https://xn--bcher-kva.example', 'https://xn--bcher-kva.example'],
  ['https://[::1]:8443', 'https://[::1]:8443'],
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://127.0.0.1:8000', 'http://127.0.0.1:8000'],
  ['http://127.0.0.1:80', 'http://127.0.0.1'],
];

describe('parseStartUrl at build time', () => {
  let nodeUrl: jest.SpyInstance;
  beforeAll(() => {
    nodeUrl = jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(NodeURL as typeof URL);
  });
  afterAll(() => nodeUrl.mockRestore());

  it.each(accepted)('accepts %p as %p', (value, url) => {
    expect(parseStartUrl(value)).toBe(url);
  });

  it.each([
    'http://example.com',
    'http://127.0.0.2',
    'http://localhost.example.com',
    'http://bücher.example',
    'https://example.com/app',
    'https://example.com/.',
    'https://example.com//',
    'https://example.com?x=1',
    'https://example.com?',
    'https://example.com#top',
    'https://example.com#',
    'https://user:secret@example.com',
    'https://@example.com',
    'https://example.com:99999',
    'https://exa mple.com',
    'https:\\\\example.com',
    'https:example.com',
    'https:///example.com',
    'ftp://example.com',
    'javascript:alert(1)',
    'example.com',
    ' https://example.com',
    'https://example.com ',
  ])('refuses %p, naming START_URL, the value and what is expected', (value) => {
    expect(() => parseStartUrl(value)).toThrow(
      `START_URL=${JSON.stringify(value)} is not a valid start address: expected an absolute https address of scheme and host only`,
    );
  });
});

describe('parseStartUrl in the app', () => {
  it.each(accepted.map(([, url]) => url))('reads the compiled %p back unchanged', (url) => {
    expect(parseStartUrl(url)).toBe(url);
  });
});

describe('parseAndroidPackage', () => {
  it.each([
    [undefined, 'com.zorvane.app'],
    ['com.example.app', 'com.example.app'],
    ['org.example_2.App', 'org.example_2.App'],
  ])('accepts %p as %p', (value, id) => {
    expect(parseAndroidPackage(value)).toBe(id);
  });

  it.each([
    '',
    'app',
    'com.',
    '.com.example',
    'com.2example',
    'com.example-app',
    'com.example.app ',
  ])('refuses %p, naming ANDROID_PACKAGE and the value', (value) => {
    expect(() => parseAndroidPackage(value)).toThrow(
      `ANDROID_PACKAGE=${JSON.stringify(value)} is not a valid Android package id`,
    );
  });
});
