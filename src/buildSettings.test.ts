import { URL as NodeURL } from 'url';

import { acceptedStartUrl, parseAndroidPackage } from './buildSettings';
import { parseStartUrl } from './startUrlProblems';
import { defaultStartUrl } from './testing/productConstants';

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

  // Each refused value, as the message shows it (credentials hidden), and what it says is wrong.
  const refused: [string, string, string][] = [
    ['example.com', 'example.com', 'it has no scheme: it must start with https://'],
    ['ftp://example.com', 'ftp://example.com', 'its scheme is "ftp:", where https: is expected'],
    [
      'javascript:alert(1)',
      'javascript:alert(1)',
      'its scheme is "javascript:", where https: is expected',
    ],
    ...[
      'http://example.com',
      'http://127.0.0.2',
      'http://localhost.example.com',
      'http://bücher.example',
    ].map((value): [string, string, string] => [
      value,
      value,
      'plain http is for localhost and 127.0.0.1 only: this host needs https',
    ]),
    ['https:example.com', 'https:example.com', 'the scheme must be followed by // and the host'],
    [
      'https:\\\\example.com',
      'https:\\\\example.com',
      'the scheme must be followed by // and the host',
    ],
    [
      'https://user:secret@example.com',
      'https://***@example.com',
      'it holds credentials (before an @), which a start address may not',
    ],
    [
      'https://user:p@ss/w@example.com',
      'https://***@example.com',
      'it holds credentials (before an @), which a start address may not',
    ],
    [
      'https:user:secret@example.com',
      'https:***@example.com',
      'the scheme must be followed by // and the host; ' +
        'it holds credentials (before an @), which a start address may not',
    ],
    [
      'https://@example.com',
      'https://@example.com',
      'it holds credentials (before an @), which a start address may not',
    ],
    [
      'https:///example.com',
      'https:///example.com',
      'the scheme must be followed by // and the host',
    ],
    ['https://', 'https://', 'it has no host'],
    ['https://:8443', 'https://:8443', 'it has no host'],
    [
      'https://exa mple.com',
      'https://exa mple.com',
      'its host "exa mple.com" is not a valid host name',
    ],
    [
      'https://example.com:99999',
      'https://example.com:99999',
      'its port "99999" is not a port number',
    ],
    ['https://example.com/app', 'https://example.com/app', 'it has a path ("/app") after the host'],
    ['https://example.com/.', 'https://example.com/.', 'it has a path ("/.") after the host'],
    ['https://example.com//', 'https://example.com//', 'it has a path ("//") after the host'],
    [
      'https://example.com?x=1',
      'https://example.com?x=1',
      'it has a query ("?x=1") after the host',
    ],
    ['https://example.com?', 'https://example.com?', 'it has a query ("?") after the host'],
    [
      'https://example.com?next=me@x.org',
      'https://example.com?next=me@x.org',
      'it has a query ("?next=me@x.org") after the host',
    ],
    [
      'https://example.com#me@x.org',
      'https://example.com#me@x.org',
      'it has a fragment ("#me@x.org") after the host',
    ],
    ['https://example.com/?', 'https://example.com/?', 'it has a query ("?") after the host'],
    [
      'https://example.com#top',
      'https://example.com#top',
      'it has a fragment ("#top") after the host',
    ],
    ['https://example.com#', 'https://example.com#', 'it has a fragment ("#") after the host'],
    [' https://example.com', ' https://example.com', 'it begins or ends with a space'],
    ['https://example.com ', 'https://example.com ', 'it begins or ends with a space'],
    // More than one thing wrong: each is named, in the order of the address.
    [
      'http://user:secret@example.com/app',
      'http://***@example.com/app',
      'plain http is for localhost and 127.0.0.1 only: this host needs https; ' +
        'it holds credentials (before an @), which a start address may not; ' +
        'it has a path ("/app") after the host',
    ],
  ];

  it.each(refused)('refuses %p, shown as %p: %s', (value, shown, problem) => {
    let message = '';
    try {
      parseStartUrl(value);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(
      `START_URL=${JSON.stringify(shown)} is not a valid start address: ${problem}. ` +
        'Expected an absolute https address of scheme and host only, such as ' +
        'https://example.com (plain http only for localhost or 127.0.0.1, such as ' +
        'http://127.0.0.1:8000).',
    );
    expect(message).not.toMatch(/secret|p@ss/);
  });
});

describe('acceptedStartUrl in the app', () => {
  it.each(accepted.map(([, url]) => url))('reads the compiled %p back unchanged', (url) => {
    expect(acceptedStartUrl(url)).toBe(url);
  });

  it.each(['https://example.com/app', 'javascript:alert(1)'])('takes nothing from %p', (value) => {
    expect(acceptedStartUrl(value)).toBeNull();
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
