// In the browser the back button is the browser's own, and the page has no system back to hear:
// react-native-web's BackHandler only reports that it is not supported.

export function onBackAction(_handler: () => boolean): () => void {
  return () => undefined;
}

export function leaveApp(): void {}
