import { createContext, useContext, useLayoutEffect, useState } from 'react';

import { splashDelayMs } from '../config';
import { writeLine } from '../platform/console';
import type { PermissionKind } from '../platform/permissionService';
import { permissionService } from '../platform/permissions';
import type * as Connectivity from '../shell/ConnectivityMonitor';
import type { ScreenName } from '../shell/screenNames';
import { texts } from './SplashLook';

const askedPermissions: readonly PermissionKind[] = ['storage', 'microphone', 'audio', 'videos'];

/** Asked once; only a plain refusal of storage is reported, and no answer changes what the app does. */
async function requestPermissions(): Promise<void> {
  try {
    const answers = await permissionService.request(askedPermissions);
    if (answers.storage === 'denied') writeLine(texts.storageDenied);
  } catch {
    // No permission is needed to go on.
  }
}

type HandOver = (next: ScreenName) => void;

/** Required at the query, 2 s in: the splash's first frame has no use for it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const connectivity = (): typeof Connectivity => require('../shell/ConnectivityMonitor');

/**
 * The splash screen's work, from the frame the user first sees: the permission request and, 2 s
 * later, the connectivity query that decides the next screen. It starts before the stack is
 * there (the root's first frame draws the splash without it); the splash's place in the stack
 * then hands over on the answer.
 */
export class SplashStart {
  private started = false;
  private due = false;
  private checked = false;
  private handOver: HandOver | undefined;

  /** Once per splash, however often React runs the effect that calls it (StrictMode: twice). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void requestPermissions();
    // Not cancelled if the splash goes early: it then finds no route to hand over from.
    setTimeout(() => {
      this.due = true;
      this.checkWhenRouted();
    }, splashDelayMs);
  }

  /**
   * Called by the splash's route with its way to replace itself. Should its frame come later than
   * the 2 s, the query waits for it: an answer kept until then would be older than the reports
   * made meanwhile, which the hand-over tells the next screen nothing of.
   */
  whenAnswered(handOver: HandOver): () => void {
    this.handOver = handOver;
    this.checkWhenRouted();
    return () => {
      if (this.handOver === handOver) this.handOver = undefined;
    };
  }

  private checkWhenRouted() {
    if (!this.due || !this.handOver || this.checked) return;
    this.checked = true;
    void this.checkInternetConnection();
  }

  private async checkInternetConnection(): Promise<void> {
    // A failed query counts as offline: the offline screen can retry, a splash that stays cannot.
    const kind = await connectivity()
      .connectivityMonitor()
      .check()
      .catch(() => 'none' as const);
    // The route's at the answer; none if the splash has gone meanwhile.
    this.handOver?.(kind === 'none' ? 'NoInternetPage' : 'WebViewPage');
  }
}

/**
 * A new splash's work, started in its first commit: a new root (Android makes one when back has
 * closed the activity while JavaScript lives on) starts a new one.
 */
export function useNewSplashStart(): SplashStart {
  // Making one starts nothing: React may make two and keep one.
  const [splashStart] = useState(() => new SplashStart());
  useLayoutEffect(() => splashStart.start(), [splashStart]);
  return splashStart;
}

export const SplashStartContext = createContext<SplashStart | null>(null);

/** The work of the splash the root is showing. */
export function useSplashStart(): SplashStart {
  const splashStart = useContext(SplashStartContext);
  if (!splashStart) throw new Error('SplashScreen needs the root that started its work (MyApp)');
  return splashStart;
}
