/** The browser's web view is an iframe: there is nothing to register or load, nothing that can fail. */
export function registerWebView(): void {}

export function loadWebView(): void {}
