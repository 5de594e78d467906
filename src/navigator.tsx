import {
  BaseNavigationContainer,
  LinkingContext,
  LocaleDirContext,
  DefaultTheme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type * as AfterSplash from './afterSplash';
import { screenInPlaceLayout } from './screenInPlaceLayout';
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
 * frames: required by the root in the frame after the navigator's, or by the navigator itself at
 * a hand-over that comes first. A plain require, not a lazy component: nothing suspends, so no
 * fallback is ever drawn, and a module in the bundle cannot fail to arrive.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterSplash = (): typeof AfterSplash => require('./afterSplash');
const getWebViewPage = () => afterSplash().WebViewPage;
const getNoInternetPage = () => afterSplash().NoInternetPage;

/**
 * The stack, whose first route is the splash screen the root's first frame showed: from there
 * every hand-over, the splash's included, is a replacement with the stack's own transition.
 */
export function AppNavigator() {
  return (
    <LocaleDirContext.Provider value="ltr">
      <LinkingContext.Provider value={noLinking}>
        <BaseNavigationContainer theme={navigationTheme}>
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false }}
            screenLayout={screenInPlaceLayout}
          >
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="WebViewPage" getComponent={getWebViewPage} />
            <Stack.Screen name="NoInternetPage" getComponent={getNoInternetPage} />
          </Stack.Navigator>
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}
