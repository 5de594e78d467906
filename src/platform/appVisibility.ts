import { AppState } from 'react-native';

export interface VisibilitySubscription {
  cancel(): void;
}

/**
 * Whether the app is in front of the user. Android reports 'active' or 'background'; any other
 * answer counts as not in front, so nothing that waits for the foreground runs on a guess.
 */
export const appVisibility = {
  inForeground: (): boolean => AppState.currentState === 'active',
  /** Calls back on every change of state, with whether the app is now in front. */
  listen(listener: (inForeground: boolean) => void): VisibilitySubscription {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return { cancel: () => subscription.remove() };
  },
};
