import { defaultStartUrl, parseAndroidPackage, parseStartUrl } from './buildSettings';

describe('parseStartUrl', () => {
  it.each([
    [undefined, defaultStartUrl],
    ['', defaultStartUrl],
    ['https://example.com', 'https://example.com'],
    ['https://example.com/', 'https://example.com'],
    ['https://Example.COM', 'https://example.com'],
    ['https://example.com:8443', 'https://example.com:8443'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8000', 'http://127.0.0.1:8000'],
  ])('accepts %p as %p', (value, url) => {
    expect(parseStartUrl(value)).toBe(url);
  });

  it.each([
    'http://example.com',
    'http://127.0.0.2',
    'http://localhost.example.com',
    'https://example.com/app',
    'https://example.com?x=1',
    'https://example.com#top',
    'https://user:secret@example.com',
    'ftp://example.com',
    'javascript:alert(1)',
    'example.com',
    ' https://example.com',
  ])('refuses %p, naming START_URL, the value and what is expected', (value) => {
    expect(() => parseStartUrl(value)).toThrow(
      `START_URL=${JSON.stringify(value)} is not a valid start address: expected an absolute https address of scheme and host only`,
    );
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
