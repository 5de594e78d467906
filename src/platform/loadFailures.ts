import type { LoadFailure } from './webViewTypes';

/**
 * The codes react-native-webview sends with a main-frame error on Android. Chromium's own errors
 * reach its onReceivedError folded into WebViewClient.ERROR_*; a certificate the library refuses
 * comes with SslError's code instead (0 to 5), which no WebViewClient code shares.
 * The browser preview sends none: its frame's load event comes for error pages too.
 */
const androidFailures: ReadonlyMap<number, LoadFailure> = new Map([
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
]);

/**
 * What a reported failure is. A code not listed (a newer web view's) counts as a failed
 * connection, as every failure did before codes were told apart: a needless reload costs one
 * request, a page wrongly given up on stays failed until the app is restarted.
 */
export function loadFailureOf(code: unknown): LoadFailure {
  return (typeof code === 'number' ? androidFailures.get(code) : undefined) ?? 'connection';
}
