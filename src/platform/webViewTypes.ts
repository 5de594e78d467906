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
}

export interface EmbeddedWebViewProps {
  ref?: Ref<WebViewController>;
  /** Loaded once, with GET and no extra headers. */
  url: string;
  onPageStarted(): void;
  onPageFinished(): void;
  /** The main frame failed to load (no answer, unknown host, timeout): its error page shows. */
  onLoadFailed(): void;
  /** The page's renderer died; the web view shows nothing useful any more. */
  onRendererGone(): void;
}
