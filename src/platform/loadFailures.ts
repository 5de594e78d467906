import type { LoadFailure } from './webViewTypes';

/**
 * The codes react-native-webview sends with a main-frame error on Android. Chromium's own errors
 * reach its onReceivedError folded into WebViewClient.ERROR_*; a certificate the library refuses
 * comes with SslError's code instead (0 to 5). 0 is also ERROR_OK, which Chromium's own report
 * after a refused certificate carries: a certificate's either way.
 * Where one code stands for failures of both kinds, the error's description names Chromium's
 * error (`net::ERR_…`), and that name decides.
 * The browser preview sends none: its frame's load event comes for error pages too.
 */
const androidFailures: ReadonlyMap<number | string, LoadFailure> = new Map<
  number | string,
  LoadFailure
>([
  // ERROR_UNKNOWN: errors Chromium has no code for, a network change mid-load among them.
  [-1, 'connection'],
  // ERROR_HOST_LOOKUP: an unknown host, and no connection at all.
  [-2, 'connection'],
  [-3, 'lasting'], // ERROR_UNSUPPORTED_AUTH_SCHEME
  [-4, 'lasting'], // ERROR_AUTHENTICATION: the app has no credentials to give.
  // ERROR_PROXY_AUTHENTICATION: the network's proxy, unreachable or asking for credentials.
  [-5, 'network'],
  [-6, 'connection'], // ERROR_CONNECT: refused, reset, closed or aborted.
  [-7, 'connection'], // ERROR_IO
  [-8, 'connection'], // ERROR_TIMEOUT
  [-9, 'lasting'], // ERROR_REDIRECT_LOOP
  [-10, 'lasting'], // ERROR_UNSUPPORTED_SCHEME: tel:, mailto:, intent: links.
  // ERROR_FAILED_SSL_HANDSHAKE: what a middlebox or a portal's interception also gives.
  [-11, 'network'],
  [-12, 'lasting'], // ERROR_BAD_URL
  [-13, 'lasting'], // ERROR_FILE
  [-14, 'lasting'], // ERROR_FILE_NOT_FOUND: an upload file changed.
  // ERROR_TOO_MANY_REQUESTS: the device ran short (sockets, memory, name lookups) for a moment.
  [-15, 'connection'],
  [-16, 'lasting'], // ERROR_UNSAFE_RESOURCE: Safe Browsing.
  // SslError: not yet valid, expired, host mismatch, untrusted, date invalid, invalid.
  [0, 'network'],
  [1, 'network'],
  [2, 'network'],
  [3, 'network'],
  [4, 'network'],
  [5, 'network'],
  // Under -1: a release refuses plain http (a link or a redirect to it), whatever the network.
  ['net::ERR_CLEARTEXT_NOT_PERMITTED', 'lasting'],
  ['net::ERR_UNSAFE_PORT', 'lasting'], // Under -1: a port no browser connects to.
  ['net::ERR_BLOCKED_BY_ADMINISTRATOR', 'lasting'], // Under -6: the device's policy.
]);

/**
 * What a reported failure is: by the Chromium error its description names where the table lists
 * it, else by its code. One listed by neither (a newer web view's) counts as a failed connection,
 * as every failure did before codes were told apart: a needless reload costs one request, a page
 * wrongly given up on stays failed until the app is restarted.
 */
export function loadFailureOf(error: { code?: unknown; description?: unknown }): LoadFailure {
  const { code, description } = error;
  const name = typeof description === 'string' ? /net::ERR_\w+/.exec(description)?.[0] : undefined;
  return (
    (name ? androidFailures.get(name) : undefined) ??
    (typeof code === 'number' ? androidFailures.get(code) : undefined) ??
    'connection'
  );
}
