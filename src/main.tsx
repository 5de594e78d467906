import { DefaultTheme as NavigationTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { title } from './config';
import { holdNativeSplash } from './platform/nativeSplash';
import { DarkStatusBarIcons } from './platform/statusBar';
import { NoInternetPage } from './screens/NoInternetPage';
import { SplashScreen } from './screens/SplashScreen';
import { WebViewPage } from './screens/WebViewPage';
import type { ScreenParams } from './shell/screenNames';
import { colors } from './shell/theme';

const Stack = createNativeStackNavigator<ScreenParams>();

// The screens' backdrop follows the Material theme, not the navigator's own grey.
const navigationTheme = {
  ...NavigationTheme,
  colors: { ...NavigationTheme.colors, primary: colors.primary, background: colors.background },
};

const documentTitle = { formatter: () => title };

/** The root: theme, safe area and a stack whose first and only screen is the splash screen. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <DarkStatusBarIcons />
      <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="WebViewPage" component={WebViewPage} />
          <Stack.Screen name="NoInternetPage" component={NoInternetPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Until the splash screen has drawn (it releases it), Android's start screen stays.
  holdNativeSplash();
  registerRootComponent(MyApp);
}
