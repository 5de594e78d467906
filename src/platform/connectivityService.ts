/** A connectivity service answering connection kind names ('wifi', 'mobile', ... or anything else). */
export interface ConnectivityService {
  query(): Promise<string | undefined>;
  /** Calls the listener with the kind name of every change; returns the unsubscribe function. */
  subscribe(listener: (kindName: string | undefined) => void): () => void;
}
