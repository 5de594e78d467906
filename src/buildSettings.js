// @ts-check
// Plain CommonJS: app.config.ts loads it at build time, where only the config file itself is
// compiled from TypeScript. Keep it free of React Native imports.

const appTitle = 'ZORVANE';

// The theme's primary (Material blue: the launcher icon's backdrop too) and its background (the
// app's splash, which Android's start screen must match or the hand-over flashes). Here because the
// build config needs them as well as the screens.
const brandColors = { primary: '#2196F3', background: '#FFFBFE' };

const defaultStartUrl = 'https://app.zorvane.com';

const loopbackHosts = new Set(['localhost', '127.0.0.1']);

// Scheme, host (and port), at most a closing slash: checked on the text as given, since the URL
// parser quietly drops or repairs some of what does not belong there (an empty "@", "/.", spaces
// around it, backslashes, a missing or extra "/").
const schemeAndHostOnly = /^https?:\/\/[^/?#@\\\s]+\/?$/i;

/**
 * The start address a build may set with START_URL: an absolute https address of scheme and host
 * (a port is allowed), or plain http on loopback for the local preview and tests. Returned as the
 * URL parser writes it: host lower-cased and in ASCII (punycode), the scheme's default port
 * dropped, no closing slash; null for any other value (startUrlProblems.js says why, for the
 * build's message: the app itself never needs that).
 * @param {string | undefined} value
 * @returns {string | null}
 */
function acceptedStartUrl(value) {
  if (value === undefined || value === '') return defaultStartUrl;
  const url = schemeAndHostOnly.test(value) ? parsed(value) : null;
  const secure = url?.protocol === 'https:';
  const loopback = url?.protocol === 'http:' && loopbackHosts.has(url.hostname);
  return url && (secure || loopback) ? `${url.protocol}//${url.host}` : null;
}

/** @param {string} value */
function parsed(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const defaultAndroidPackage = 'com.zorvane.app';

/**
 * The Android application id a build may set with ANDROID_PACKAGE: dot-separated Java names,
 * at least two, as Android requires.
 * @param {string | undefined} value
 * @returns {string}
 */
function parseAndroidPackage(value) {
  if (value === undefined) return defaultAndroidPackage;
  if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(value)) {
    throw new Error(
      `ANDROID_PACKAGE=${JSON.stringify(value)} is not a valid Android package id: expected ` +
        'dot-separated names of letters, digits and underscores, such as com.example.app.',
    );
  }
  return value;
}

module.exports = {
  appTitle,
  brandColors,
  defaultStartUrl,
  loopbackHosts,
  acceptedStartUrl,
  parseAndroidPackage,
};
