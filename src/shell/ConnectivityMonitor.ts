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
  listen(handler: (kind: ConnectionKind) => void): Subscription;
  /** How many subscriptions are live: one per listening screen. */
  readonly listenerCount: number;
}

/** Passes every change on to every listener: no filtering, no debouncing. */
class SharedStream implements ConnectionStream {
  private readonly handlers = new Set<(kind: ConnectionKind) => void>();

  constructor(service: ConnectivityService) {
    // Open for the life of the process.
    service.subscribe((kindName) => {
      const kind = toConnectionKind(kindName);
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
    return { cancel: () => this.handlers.delete(entry) };
  }
}

export class ConnectivityMonitor {
  private stream: SharedStream | undefined;

  constructor(private readonly service: ConnectivityService) {}

  /** The current connection; fails when the service's query fails. */
  async check(): Promise<ConnectionKind> {
    return toConnectionKind(await this.service.query());
  }

  /** The one change stream, opened on first request. */
  changes(): ConnectionStream {
    this.stream ??= new SharedStream(this.service);
    return this.stream;
  }
}

let shared: ConnectivityMonitor | undefined;

/** The process-wide monitor, created on first use and never released. */
export function connectivityMonitor(): ConnectivityMonitor {
  shared ??= new ConnectivityMonitor(connectivityService);
  return shared;
}
