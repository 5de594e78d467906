import { connectivityService } from '../platform/connectivity';
import type { ConnectivityService } from '../platform/connectivityService';

export type ConnectionKind =
  'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

const knownKinds: ReadonlySet<string> = new Set<ConnectionKind>([
  'wifi',
  'mobile',
  'ethernet',
  'bluetooth',
  'vpn',
  'other',
]);

/** Any name the service gives that is not a known kind, an absent one included, means no connection. */
export function toConnectionKind(kindName: string | undefined): ConnectionKind {
  return kindName !== undefined && knownKinds.has(kindName) ? (kindName as ConnectionKind) : 'none';
}

export interface Subscription {
  cancel(): void;
}

export interface ConnectionStream {
  /**
   * Calls the handler with every later report and, at once, with the last report made since the
   * last screen change was decided, if there is one: news that the listening screen, created by
   * that change, was not created for.
   */
  listen(handler: (kind: ConnectionKind) => void): Subscription;
  /**
   * A screen change is decided, on the reports made so far: the next screen is told only later
   * ones. Called for every screen change, so a report that comes during a hand-over (after the
   * leaving screen decided, before the new one listens) is never lost.
   */
  handOver(): void;
  /** How many subscriptions are live: one per listening screen. */
  readonly listenerCount: number;
}

/** Passes every change on to every listener: no filtering, no debouncing. */
class SharedStream implements ConnectionStream {
  private readonly handlers = new Set<(kind: ConnectionKind) => void>();
  private sinceHandOver: ConnectionKind | undefined;

  constructor(service: ConnectivityService) {
    // Open for the life of the process.
    service.subscribe((kindName) => {
      const kind = toConnectionKind(kindName);
      this.sinceHandOver = kind;
      // Over a copy, skipping any that an earlier handler cancelled during this delivery.
      for (const handler of [...this.handlers]) if (this.handlers.has(handler)) handler(kind);
    });
  }

  get listenerCount() {
    return this.handlers.size;
  }

  listen(handler: (kind: ConnectionKind) => void): Subscription {
    // Each listen gets its own entry, so listening twice with one function is two subscriptions.
    const entry = (kind: ConnectionKind) => handler(kind);
    this.handlers.add(entry);
    if (this.sinceHandOver !== undefined) entry(this.sinceHandOver);
    return { cancel: () => this.handlers.delete(entry) };
  }

  handOver() {
    this.sinceHandOver = undefined;
  }
}

export class ConnectivityMonitor {
  private readonly stream: SharedStream;

  constructor(private readonly service: ConnectivityService) {
    // Opened with the monitor, at its first query, not when the first screen listens: so every
    // report has its place before or after each screen change, one made between the splash's
    // answer and the next screen's listening included. (What the service replays to a new
    // listener may be older than a failed query, and no reason to leave the offline screen.)
    this.stream = new SharedStream(service);
  }

  /** The current connection; fails when the service's query fails. */
  async check(): Promise<ConnectionKind> {
    return toConnectionKind(await this.service.query());
  }

  /** The one change stream. */
  changes(): ConnectionStream {
    return this.stream;
  }
}

let shared: ConnectivityMonitor | undefined;

/** The process-wide monitor, created on first use and never released. */
export function connectivityMonitor(): ConnectivityMonitor {
  shared ??= new ConnectivityMonitor(connectivityService);
  return shared;
}
