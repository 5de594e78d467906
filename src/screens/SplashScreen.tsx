import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashDelayMs } from '../config';
import { writeLine } from '../platform/console';
import { releaseNativeSplash } from '../platform/nativeSplash';
import type { PermissionKind } from '../platform/permissionService';
import { permissionService } from '../platform/permissions';
import { connectivityMonitor, type ConnectionKind } from '../shell/ConnectivityMonitor';
import { MaterialSpinner } from '../shell/MaterialSpinner';
import { MaterialText } from '../shell/MaterialText';
import { useReplaceScreen, type ReplaceScreen } from '../shell/replaceScreen';
import { colors } from '../shell/theme';

export const texts = {
  loading: 'Chargement en cours...',
  storageDenied: 'Permission de stockage refusée',
};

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

async function checkInternetConnection(replaceScreen: ReplaceScreen): Promise<void> {
  // A failed query counts as offline: the offline screen can retry, a splash that stays cannot.
  const kind: ConnectionKind = await connectivityMonitor()
    .check()
    .catch(() => 'none' as const);
  replaceScreen(kind === 'none' ? 'NoInternetPage' : 'WebViewPage');
}

export function SplashScreen() {
  const replaceScreen = useReplaceScreen();

  // Before the first paint: the delay counts from the screen's creation (not its first frame),
  // whether or not the permission dialogs are answered. Neither is cancelled if the screen goes
  // early; a late hand-over is dropped by replaceScreen.
  useLayoutEffect(() => {
    void requestPermissions();
    setTimeout(() => void checkInternetConnection(replaceScreen), splashDelayMs);
  }, [replaceScreen]);

  return (
    // Drawn on the start screen's backdrop, so the start screen can go now without a flash.
    <View style={styles.page} onLayout={releaseNativeSplash}>
      <MaterialSpinner label={texts.loading} />
      <View style={styles.gap} />
      <MaterialText>{texts.loading}</MaterialText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  gap: { height: 20 },
});
