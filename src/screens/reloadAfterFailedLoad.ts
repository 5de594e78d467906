import { useEffect, useMemo, useRef } from 'react';

import { reloadDelaysMs } from '../config';
import { appVisibility } from '../platform/appVisibility';
import type { LoadFailure } from '../platform/webViewTypes';

export interface FailedLoadReloader {
  /** The main frame failed to load: the web engine shows its error page. */
  loadFailed(failure: LoadFailure): void;
  /** A new document started: whatever failed before is gone. */
  pageStarted(): void;
  /** Something outside changed (a connection came up): a failed page is loaded again at once. */
  tryNow(): void;
}

/**
 * What reloads a page after each kind of failure, besides the user's own navigation: the
 * backing-off timer, and news (a network report, a return to the front).
 */
const reloadsAfter: Record<LoadFailure, { timer: boolean; news: boolean }> = {
  connection: { timer: true, news: true },
  // The same network answers the same, so no timer; a network report, or a return to the front
  // (a captive portal is signed in to outside the app), may bring the page.
  network: { timer: false, news: true },
  // The engine's error page is all there is to show.
  lasting: { timer: false, news: false },
};

/**
 * Brings a page that failed to load back by itself, as far as its failure allows (above): it is
 * reloaded (the history stays) when a connection comes up, when the app comes back to the front,
 * and on a backing-off timer while it is in front. Without a failure nothing is reloaded; one
 * reload at a time; a form is never sent again, since the web view declines to resend a POST on
 * reload unless its client agrees.
 */
function createReloader(reload: () => void): FailedLoadReloader & { dispose(): void } {
  let failed: LoadFailure | null = null;
  // Sent and not answered yet: every other reason to reload waits for its answer.
  let reloadSent = false;
  // Timed reloads that failed in a row: where the back-off stands.
  let timedReloads = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const sendReload = () => {
    stopTimer();
    reloadSent = true;
    reload();
  };
  const startTimer = () => {
    if (!failed || !reloadsAfter[failed].timer || reloadSent || !appVisibility.inForeground()) {
      return;
    }
    const delay = reloadDelaysMs[Math.min(timedReloads, reloadDelaysMs.length - 1)];
    timer = setTimeout(() => {
      timedReloads += 1;
      sendReload();
    }, delay);
  };
  const tryNow = () => {
    if (!failed || !reloadsAfter[failed].news || reloadSent) return;
    // The reason may be what the page was waiting for: if not, the back-off starts again.
    timedReloads = 0;
    sendReload();
  };

  const visibility = appVisibility.listen((inForeground) =>
    inForeground ? tryNow() : stopTimer(),
  );
  return {
    loadFailed(failure) {
      // A failure that answers no reload of ours is a new one: the back-off starts again.
      if (!reloadSent) timedReloads = 0;
      failed = failure;
      reloadSent = false;
      stopTimer();
      startTimer();
    },
    pageStarted() {
      failed = null;
      reloadSent = false;
      timedReloads = 0;
      stopTimer();
    },
    tryNow,
    dispose() {
      stopTimer();
      visibility.cancel();
    },
  };
}

/** The reloader of one web screen, for as long as the screen lives. */
export function useReloadAfterFailedLoad(reload: () => void): FailedLoadReloader {
  const reloader = useRef<ReturnType<typeof createReloader>>(null);
  useEffect(() => {
    const created = createReloader(reload);
    reloader.current = created;
    return () => {
      created.dispose();
      reloader.current = null;
    };
  }, [reload]);
  return useMemo(
    () => ({
      loadFailed: (failure) => reloader.current?.loadFailed(failure),
      pageStarted: () => reloader.current?.pageStarted(),
      tryNow: () => reloader.current?.tryNow(),
    }),
    [],
  );
}
