import { BackHandler } from 'react-native';

/**
 * Hears the system back action (the button or gesture): the handler answers whether it took the
 * press; if not, the press goes on and leaves the app. Returns the way to stop hearing it.
 */
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** What a back press the handler let through does: the app is left. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
