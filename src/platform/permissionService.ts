export type PermissionKind = 'storage' | 'microphone' | 'audio' | 'videos';

export type PermissionOutcome =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** One answer per kind asked for; a kind the platform does not know has no entry. */
export type PermissionAnswers = Partial<Record<PermissionKind, PermissionOutcome>>;

export interface PermissionService {
  /** Shows the platform's permission dialogs for all kinds in one request. */
  request(kinds: readonly PermissionKind[]): Promise<PermissionAnswers>;
}
