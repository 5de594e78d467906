/** The browser's web view is an iframe: there is nothing to register and nothing that can fail. */
export function registerWebView(): void {}
