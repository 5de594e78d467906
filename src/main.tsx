import { DefaultTheme as NavigationTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
// DefaultTheme is paper's Material 3 light theme, under a name paper's babel plugin can map.
import { DefaultTheme as PaperTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { title } from './config';
import { holdNativeSplash } from './platform/nativeSplash';
import { DarkStatusBarIcons } from './platform/statusBar';
import { NoInternetPage } from './screens/NoInternetPage';
import { SplashScreen } from './screens/SplashScreen';
import { WebViewPage } from './screens/WebViewPage';
import type { ScreenParams } from './shell/screenNames';

const Stack = createNativeStackNavigator<ScreenParams>();

const materialBlue = '#2196F3';

// White on Material blue 500 reads at 3.1:1, under the 4.5:1 small text needs; black reads at 6.7:1
// (Material's own palette puts black text on blue 500).
const onMaterialBlue = '#000000';

const theme = {
  ...PaperTheme,
  colors: { ...PaperTheme.colors, primary: materialBlue, onPrimary: onMaterialBlue },
};

// The screens' backdrop follows the Material theme, not the navigator's own grey.
const navigationTheme = {
  ...NavigationTheme,
  colors: { ...NavigationTheme.colors, primary: materialBlue, background: theme.colors.background },
};

const documentTitle = { formatter: () => title };

/** The root: theme, safe area and a stack whose first and only screen is the splash screen. */
export function MyApp() {
  return (
    <PaperProvider theme={theme}>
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
    </PaperProvider>
  );
}

export function main(): void {
  // Until the splash screen has drawn (it releases it), Android's start screen stays.
  holdNativeSplash();
  registerRootComponent(MyApp);
}
