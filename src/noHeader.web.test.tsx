import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { MyApp } from './main';
import { offlineTexts, splashDelayMs, splashTexts } from './testing/productConstants';

// The web build leaves React Navigation's header out (metro.config.js): on the web native-stack
// draws it from these elements, which are noted here each time one renders, the library's own
// components running as they are.
const mockHeaders: string[] = [];
jest.mock('@react-navigation/elements', () => {
  const elements = jest.requireActual('@react-navigation/elements');
  const noted = (name: string, Component: (props: object) => ReactNode) => (props: object) => {
    mockHeaders.push(name);
    return Component(props);
  };
  return {
    ...elements,
    Header: noted('Header', elements.Header),
    HeaderBackButton: noted('HeaderBackButton', elements.HeaderBackButton),
  };
});

// A real DOM, as in the browser, without layout or animations: React Navigation's frame size
// watches its box, which jsdom never resizes, and the spinner sets its SVG clock, which jsdom lacks.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
SVGSVGElement.prototype.setCurrentTime = () => {};
jest.useFakeTimers();

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  mockHeaders.length = 0;
  Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
  jest.restoreAllMocks();
});

function renderInPage(app: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  const newRoot = root;
  act(() => newRoot.render(app));
  return container;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function goOffline() {
  Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('offline'));
  });
}

const Page = () => <Text>with a header</Text>;

describe('the web build, which has no header code', () => {
  it('draws no header on any screen', async () => {
    const page = renderInPage(<MyApp />);
    const drawn: Record<string, string[]> = {};
    await wait(0);
    expect(page.textContent).toContain(splashTexts.loading);
    drawn.splash = mockHeaders.splice(0);
    await wait(splashDelayMs + 1000);
    expect(page.querySelector('iframe')).not.toBeNull();
    drawn.web = mockHeaders.splice(0);
    goOffline();
    await wait(1000);
    expect(page.textContent).toContain(offlineTexts.title);
    drawn.offline = mockHeaders.splice(0);
    expect(drawn).toEqual({ splash: [], web: [], offline: [] });
  });

  it('writes no error to the console on any screen', async () => {
    // Expo shows the page's console on the terminal of `npm run web`: an error there is the app's.
    const errors = jest.spyOn(console, 'error');
    const page = renderInPage(<MyApp />);
    await wait(splashDelayMs + 1000);
    expect(page.querySelector('iframe')).not.toBeNull();
    goOffline();
    await wait(1000);
    expect(page.textContent).toContain(offlineTexts.title);
    expect(errors.mock.calls).toEqual([]);
  });

  it('would see a header drawn', async () => {
    // The same navigator with a header shown, so that the check above cannot pass by missing it.
    const Stack = createNativeStackNavigator();
    renderInPage(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(0);
    expect(mockHeaders).toContain('Header');
  });
});
