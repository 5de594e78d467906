import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EmbeddedWebView } from './WebView';
import type { WebViewController } from './webViewTypes';

// A real DOM, so that the frame's attributes and load events are the browser's own.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  jest.restoreAllMocks();
});

function renderFrame() {
  const events: string[] = [];
  const controller = createRef<WebViewController>();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  const newRoot = root;
  act(() =>
    newRoot.render(
      <EmbeddedWebView
        ref={controller}
        url="https://example.com"
        onPageStarted={() => events.push('started')}
        onPageFinished={() => events.push('finished')}
        onLoadFailed={() => events.push('failed')}
        onRendererGone={() => events.push('gone')}
      />,
    ),
  );
  const frame = container.querySelector('iframe')!;
  let historyLength = 3;
  jest.spyOn(window.history, 'length', 'get').mockImplementation(() => historyLength);
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => {});
  /** The frame commits a page; a followed link grows the tab's history by `added` entries. */
  const load = (added = 0) => {
    historyLength += added;
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
  };
  return { frame, events, controller: controller.current!, load, back };
}

describe('the browser web view', () => {
  it('is a sandboxed frame on the address: no modals, windows, downloads or devices, full screen allowed', () => {
    const { frame } = renderFrame();
    expect(frame.getAttribute('src')).toBe('https://example.com');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.getAttribute('allow')).toBe('');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it('reports page started when the address is set and finished on every load event', () => {
    const { events, load } = renderFrame();
    expect(events).toEqual(['started']);
    load();
    load(1);
    expect(events).toEqual(['started', 'finished', 'finished']);
  });

  it("steps back only through the frame's own history entries", () => {
    const { controller, load, back } = renderFrame();
    load();
    expect(controller.canGoBack()).toBe(false);
    load(1);
    load(1);
    expect(controller.canGoBack()).toBe(true);
    controller.goBack();
    load();
    controller.goBack();
    load();
    expect(controller.canGoBack()).toBe(false);
    controller.goBack();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('never steps back past the page the app opened on, even with earlier tab history', () => {
    const { controller, load, back } = renderFrame();
    load();
    load();
    controller.goBack();
    expect(controller.canGoBack()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
