import {
  BaseNavigationContainer,
  LinkingContext,
  LocaleDirContext,
  DefaultTheme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type * as AfterSplash from './afterSplash';
import { holdNativeSplash } from './platform/nativeSplash';
import { keepStatusBarIconsDark } from './platform/statusBar';
import { SplashScreen } from './screens/SplashScreen';
import type { ScreenParams } from './shell/screenNames';
import { colors } from './shell/theme';

const Stack = createNativeStackNavigator<ScreenParams>();

// The screens' backdrop follows the Material theme, not the navigator's own grey.
const navigationTheme = {
  ...NavigationTheme,
  colors: { ...NavigationTheme.colors, primary: colors.primary, background: colors.background },
};

// The container without what the full NavigationContainer adds around it: the app has one route
// at a time and no links, so there is no deep linking, no back handling of the stack's (one route
// has nothing to go back to; the web screen takes back itself), and on the web no document title
// per screen (the page keeps its own, ZORVANE). Left to right always: the texts are French.
// Linking's context must still be there, empty: native-stack reads it on the web.
const noLinking = { options: undefined };

/**
 * The later screens and what only they need (afterSplash.ts), kept off the splash screen's first
 * frame: required in the frame after the navigator first mounted, or by the navigator itself at a
 * hand-over that comes first. A plain require, not a lazy component: nothing suspends, so no
 * fallback is ever drawn, and a module in the bundle cannot fail to arrive.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterSplash = (): typeof AfterSplash => require('./afterSplash');
const getWebViewPage = () => afterSplash().WebViewPage;
const getNoInternetPage = () => afterSplash().NoInternetPage;

function loadAfterSplashFrame() {
  // The navigator's first mount holds the splash; the frame after it has drawn. The native theme
  // gives the splash its dark status-bar icons, so React Native's status bar can wait too.
  requestAnimationFrame(() =>
    setTimeout(() => {
      afterSplash();
      keepStatusBarIconsDark();
    }),
  );
}

/**
 * The root: theme, safe area and a stack whose first and only screen is the splash screen. The
 * window's first insets come with the safe-area module's constants, so the splash is in the first
 * commit instead of waiting for the native view's first insets event (and React Native's event
 * dispatch, which that event would load before the splash).
 */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocaleDirContext.Provider value="ltr">
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer theme={navigationTheme} onReady={loadAfterSplashFrame}>
            <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SplashScreen" component={SplashScreen} />
              <Stack.Screen name="WebViewPage" getComponent={getWebViewPage} />
              <Stack.Screen name="NoInternetPage" getComponent={getNoInternetPage} />
            </Stack.Navigator>
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </LocaleDirContext.Provider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Until the splash screen has drawn (it releases it), Android's start screen stays.
  holdNativeSplash();
  registerRootComponent(MyApp);
}
