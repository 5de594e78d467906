import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectivityMonitor } from '../shell/ConnectivityMonitor';
import { MaterialButton } from '../shell/MaterialButton';
import { MaterialText, type TextElement } from '../shell/MaterialText';
import { useReplaceScreen } from '../shell/replaceScreen';
import { useScreenReaderFocus } from '../shell/screenReaderFocus';
import { OfflineIcon } from '../platform/OfflineIcon';
import { moveScreenReaderFocus } from '../platform/screenReader';

export const texts = {
  title: 'Pas de connexion Internet',
  hint: 'Veuillez vérifier votre connexion et réessayer',
  retry: 'Réessayer',
};

const materialGrey = '#9E9E9E';

/** Shown while offline; goes back to a fresh web screen when the connection returns. */
export function NoInternetPage() {
  const replaceScreen = useReplaceScreen();
  // A screen reader starts on the title: a lost connection is told by reading it.
  const title = useRef<TextElement>(null);
  useScreenReaderFocus(useCallback(() => moveScreenReaderFocus(title.current), []));

  useEffect(() => {
    const connectivitySubscription = connectivityMonitor()
      .changes()
      .listen((kind) => kind !== 'none' && replaceScreen('WebViewPage'));
    return () => connectivitySubscription.cancel();
  }, [replaceScreen]);

  // Every press asks on its own; a failed or offline answer leaves the screen as it is.
  const retry = () =>
    connectivityMonitor()
      .check()
      .then((kind) => kind !== 'none' && replaceScreen('WebViewPage'))
      .catch(() => undefined);

  return (
    <SafeAreaView style={styles.page}>
      {/* Centred while it fits; with large system fonts or in landscape it scrolls instead of
          cutting the texts or the button off. */}
      <ScrollView contentContainerStyle={styles.column}>
        <OfflineIcon size={100} color={materialGrey} />
        <View style={styles.gap20} />
        <MaterialText ref={title} style={styles.title} accessibilityRole="header">
          {texts.title}
        </MaterialText>
        <View style={styles.gap10} />
        <MaterialText>{texts.hint}</MaterialText>
        <View style={styles.gap30} />
        <MaterialButton label={texts.retry} onPress={retry} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap30: { height: 30 },
});
