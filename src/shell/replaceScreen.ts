import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { connectivityMonitor } from './ConnectivityMonitor';
import type { ScreenName } from './screenNames';

export type ReplaceScreen = (create: ScreenName) => void;

/**
 * Gives the calling screen its way to replace itself by a new screen of the named kind (a new
 * route, hence a new component with fresh state). A call made after the screen left the stack,
 * e.g. a late connectivity answer, is dropped instead of replacing whatever is on top by then.
 * The new screen is decided on the connectivity reports made so far: it hears of later ones only.
 */
export function useReplaceScreen(): ReplaceScreen {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (create) => {
      if (!mounted.current) return;
      const stack = navigation.getState();
      if (!stack?.routes.some((route) => route.key === key)) return;
      connectivityMonitor().changes().handOver();
      navigation.dispatch({ ...StackActions.replace(create), source: key, target: stack.key });
    },
    [navigation, key],
  );
}
