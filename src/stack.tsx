import type { ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type * as AfterSplash from './afterSplash';
import { SplashScreen } from './screens/SplashScreen';
import { OneRouteStack } from './shell/OneRouteStack';
import type { ScreenName } from './shell/screenNames';

/**
 * The later screens and what only they need (afterSplash.ts), kept off the splash screen's first
 * frames: required by the root in the frame after the stack's, or by the stack itself at a
 * hand-over that comes first. A plain require, not a lazy component: nothing suspends, so no
 * fallback is ever drawn, and a module in the bundle cannot fail to arrive.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterSplash = (): typeof AfterSplash => require('./afterSplash');

const screens: Readonly<Record<ScreenName, ComponentType>> = {
  SplashScreen,
  get WebViewPage() {
    return afterSplash().WebViewPage;
  },
  get NoInternetPage() {
    return afterSplash().NoInternetPage;
  },
};

/**
 * The stack, whose first screen is the splash the root's first frame showed: from there every
 * hand-over, the splash's included, is a replacement with the stack's own transition. The
 * safe-area provider comes with it, from the window's insets in the safe-area module's constants,
 * so no screen waits for the native view's first insets event.
 */
export function AppStack() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <OneRouteStack first="SplashScreen" screens={screens} />
    </SafeAreaProvider>
  );
}
