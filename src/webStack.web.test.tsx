import { act, type ReactNode, useCallback } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { MyApp } from './main';
import { OneRouteStack } from './shell/OneRouteStack';
import { useWhenInPlace } from './shell/screenInPlace';
import { offlineTexts, splashDelayMs, splashTexts } from './testing/productConstants';

// A real DOM, as in the browser, without layout or animations: the safe-area provider watches its
// box, which jsdom never resizes, and the spinner sets its SVG clock, which jsdom lacks.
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

/** The background colours react-native-web's style sheet gives `box` through its own classes. */
function backgroundOf(box: Element) {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return [...box.classList]
    .filter((name) => name.startsWith('r-backgroundColor-'))
    .flatMap((name) =>
      rules
        .map((rule) => rule.cssText.match(/^\.([\w-]+) \{background-color: (.+);\}$/))
        .filter((found) => found?.[1] === name)
        .map((found) => found![2]),
    );
}

/** The colours of the page's boxes from `element` up to the page. */
function backdropsAbove(element: Element | null) {
  const colours: string[] = [];
  for (let box = element; box && box !== document.body; box = box.parentElement) {
    colours.push(...backgroundOf(box));
  }
  return colours;
}

const textElement = (page: HTMLElement, text: string) =>
  [...page.querySelectorAll('*')].findLast((box) => box.textContent === text) ?? null;

describe('the web build, whose stack is a plain switch of views', () => {
  it('shows one screen at a time, each on the theme’s backdrop', async () => {
    const page = renderInPage(<MyApp />);
    await wait(100);
    // The Material theme's background, #FFFBFE.
    const backdrop = 'rgba(255,251,254,1.00)';
    expect(new Set(backdropsAbove(textElement(page, splashTexts.loading)))).toEqual(
      new Set([backdrop]),
    );
    await wait(splashDelayMs + 1000);
    expect(page.textContent).not.toContain(splashTexts.loading);
    expect(page.querySelectorAll('iframe')).toHaveLength(1);
    goOffline();
    await wait(1000);
    expect(page.querySelectorAll('iframe')).toHaveLength(0);
    expect(new Set(backdropsAbove(textElement(page, offlineTexts.title)))).toEqual(
      new Set([backdrop]),
    );
  });

  it('tells a screen it is in place once it is drawn, not before', async () => {
    const drawnThen: boolean[] = [];
    function Probe() {
      useWhenInPlace(
        useCallback(
          () => drawnThen.push(document.body.textContent?.includes('probe') ?? false),
          [],
        ),
      );
      return <Text>probe</Text>;
    }
    renderInPage(
      <OneRouteStack
        first="SplashScreen"
        screens={{ SplashScreen: Probe, WebViewPage: Probe, NoInternetPage: Probe }}
      />,
    );
    expect(drawnThen).toEqual([true]);
    await wait(1000);
    expect(drawnThen).toEqual([true]);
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
});
