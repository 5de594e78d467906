import { useEffect, useImperativeHandle, useRef } from 'react';

import { focusUnlessHeld } from './domFocus';
import type { EmbeddedWebViewProps } from './webViewTypes';

// No modals, downloads, camera, microphone or position for the page; full screen for videos.
// No new windows either: a cross-origin frame's window cannot be loaded in place, and a new tab
// would leave the app, without the frame's `allow` limits.
const sandbox = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

export function EmbeddedWebView({ ref, url, onPageStarted, onPageFinished }: EmbeddedWebViewProps) {
  // Entries the frame added to the tab's history: back steps through these and never further,
  // so it cannot leave the app's own page.
  const entries = useRef(0);
  const lastHistoryLength = useRef<number | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => entries.current > 0,
      goBack: () => {
        if (entries.current === 0) return;
        entries.current -= 1;
        window.history.back();
      },
      // Never asked for: the frame's load event comes for error pages too, so no load is known
      // to have failed (and a cross-origin frame cannot be reloaded without losing its history).
      reload: () => {},
      focus: () => focusUnlessHeld(frame.current),
    }),
    [],
  );

  // A cross-origin frame tells the parent nothing before its load event, so the only start
  // signal is setting the address.
  useEffect(() => {
    onPageStarted();
  }, [url, onPageStarted]);

  const handleLoad = () => {
    const length = window.history.length;
    // Every followed link grows the tab's history by one; the first load adds nothing.
    if (lastHistoryLength.current !== null && length > lastHistoryLength.current) {
      entries.current += length - lastHistoryLength.current;
    }
    lastHistoryLength.current = length;
    onPageFinished();
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title="web content"
      sandbox={sandbox}
      allow=""
      allowFullScreen
      style={frameStyle}
      onLoad={handleLoad}
    />
  );
}
