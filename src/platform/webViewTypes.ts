import type { Ref } from 'react';

/** What a screen may ask of its web view. */
export interface WebViewController {
  /**
   * Whether the web view has an earlier history entry. Right after goBack() the last answer is
   * out of date until the web view reports where it landed: then a promise settled at that report.
   */
  canGoBack(): boolean | Promise<void>;
  /** Moves one entry back in the web view's history. */
  goBack(): void;
}

export interface EmbeddedWebViewProps {
  ref?: Ref<WebViewController>;
  /** Loaded once, with GET and no extra headers. */
  url: string;
  onPageStarted(): void;
  onPageFinished(): void;
  /** The page's renderer died; the web view shows nothing useful any more. */
  onRendererGone(): void;
}
