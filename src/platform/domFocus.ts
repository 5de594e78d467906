/**
 * In the browser: focuses a drawn element, so that a screen reader reads it and the page's
 * accessibility tree shows it focused, only while nothing else holds the focus (the frame, when
 * its page has focused a field, is never taken away). The element shows no outline for it, and an
 * element that is no stop of the Tab key stays none.
 */
export function focusUnlessHeld(element: HTMLElement | null): void {
  if (!element?.isConnected) return;
  const holder = document.activeElement;
  if (holder && holder !== document.body && holder.isConnected) return;
  if (!element.hasAttribute('tabindex') && !(element instanceof HTMLIFrameElement)) {
    element.tabIndex = -1;
  }
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}
