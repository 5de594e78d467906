import type { Ref } from 'react';

/** What a screen may ask of its web view. */
export interface WebViewController {
  /**
   * Whether the web view has an earlier history entry. Right after goBack() the last answer is
   * out of date until the web view reports where it landed: then a promise that settles at that
   * report, or after a short wait with nothing reported, to true (ask again now), or to false
   * when a new page came instead of the step back (a press held for it no longer stands).
   */
  canGoBack(): boolean | Promise<boolean>;
  /** Moves one entry back in the web view's history. */
  goBack(): void;
  /** Loads the current entry again; the history stays. */
  reload(): void;
  /**
   * Gives the web view the focus, which a screen reader follows, so the page is read from its
   * start. A web view that holds it already (its page has focused a field) keeps it as it is.
   */
  focus(): void;
}

/**
 * Why the main frame failed to load, by what may bring it back:
 * - `connection`: the connection failed (no answer, unknown host, timeout, reset, offline, a
 *   network change mid-load); the same load may succeed a moment later.
 * - `network`: the network in use refused it (a certificate it put in, as a captive portal's
 *   sign-in page does, or its proxy); another network, or signing in to this one, may.
 * - `lasting`: nothing a reload can mend (an address with a scheme the web view cannot open, a
 *   Safe Browsing block, a malformed address, a redirect loop, refused credentials).
 */
export type LoadFailure = 'connection' | 'network' | 'lasting';

export interface EmbeddedWebViewProps {
  ref?: Ref<WebViewController>;
  /** Loaded once, with GET and no extra headers. */
  url: string;
  onPageStarted(): void;
  onPageFinished(): void;
  /** The main frame failed to load: the web engine's error page shows. */
  onLoadFailed(failure: LoadFailure): void;
  /** The page's renderer died; the web view shows nothing useful any more. */
  onRendererGone(): void;
}
