// @ts-check
// START_URL as the build takes it, and why one is refused. Build only: the app reads back the
// address the build accepted with acceptedStartUrl, and never loads this.

const { acceptedStartUrl, loopbackHosts } = require('./buildSettings');

/**
 * The start address of a build's START_URL (see acceptedStartUrl), or an error whose message says
 * what is wrong with it.
 * @param {string | undefined} value
 * @returns {string}
 */
function parseStartUrl(value) {
  const url = acceptedStartUrl(value);
  if (url === null) throw new Error(startUrlMessage(/** @type {string} */ (value)));
  return url;
}

/**
 * The value as a message may show it: whatever stands between the scheme and the last "@" before
 * a query or fragment (a user name and password, even one with a "/" the URL parser would cut at)
 * replaced by "***".
 * @param {string} value
 * @returns {string}
 */
function shownStartUrl(value) {
  return value.replace(/^([^:]*:[\\/]*)[^\\/?#][^?#]*@/s, '$1***@');
}

/**
 * What is wrong with a refused start address, part by part in the order of the text: spaces
 * around it, the scheme, the "//" after it, credentials (up to the last "@" before a query or
 * fragment), host and port, and
 * what follows them. Read from the text as given, as the check that refused it does.
 * @param {string} value
 * @returns {string[]}
 */
function problemsOf(value) {
  const text = value.trim();
  const spaces = text === value ? [] : ['it begins or ends with a space'];
  const parts = text.match(
    /^([a-z][a-z0-9+.-]*):([\\/]*)(?:([^?#]*)@)?([^/?#\\]*)([^?#]*)(\?[^#]*)?(#.*)?$/is,
  );
  if (!parts) return [...spaces, 'it has no scheme: it must start with https://'];
  const [, schemeName, slashes, credentials, authority, path, query, fragment] = parts;
  const scheme = schemeName.toLowerCase();
  // Another scheme's address has a syntax of its own: what follows tells nothing more.
  if (scheme !== 'https' && scheme !== 'http') {
    return [...spaces, `its scheme is ${JSON.stringify(`${scheme}:`)}, where https: is expected`];
  }
  const [, host = '', port = ''] = authority.match(/^(\[[^\]]*\]|[^:]*)(?::(.*))?$/s) ?? [];
  /** @type {[unknown, string][]} */
  const checks = [
    [
      scheme === 'http' && host !== '' && !loopbackHosts.has(host.toLowerCase()),
      'plain http is for localhost and 127.0.0.1 only: this host needs https',
    ],
    [slashes !== '//', 'the scheme must be followed by // and the host'],
    [
      credentials !== undefined,
      'it holds credentials (before an @), which a start address may not',
    ],
    [host === '', 'it has no host'],
    [host !== '' && !isHostName(host), `its host ${JSON.stringify(host)} is not a valid host name`],
    [
      port !== '' && !(/^\d+$/.test(port) && Number(port) <= 65535),
      `its port ${JSON.stringify(port)} is not a port number`,
    ],
    [path !== '' && path !== '/', `it has a path (${JSON.stringify(path)}) after the host`],
    [query, `it has a query (${JSON.stringify(query)}) after the host`],
    [fragment, `it has a fragment (${JSON.stringify(fragment)}) after the host`],
  ];
  return [...spaces, ...checks.filter(([wrong]) => wrong).map(([, problem]) => problem)];
}

/** @param {string} host */
function isHostName(host) {
  try {
    return new URL(`https://${host}`).host !== '';
  } catch {
    return false;
  }
}

/**
 * The build's message for a refused START_URL: the value (without credentials), each thing that
 * is wrong with it, and what is expected.
 * @param {string} value
 * @returns {string}
 */
function startUrlMessage(value) {
  const problems = problemsOf(value);
  const what =
    problems.length > 0 ? problems.join('; ') : 'it is not an address of scheme and host';
  return (
    `START_URL=${JSON.stringify(shownStartUrl(value))} is not a valid start address: ${what}. ` +
    'Expected an absolute https address of scheme and host only, such as https://example.com ' +
    '(plain http only for localhost or 127.0.0.1, such as http://127.0.0.1:8000).'
  );
}

module.exports = { parseStartUrl, shownStartUrl };
