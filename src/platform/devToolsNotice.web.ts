// React's development build asks for its DevTools on the console, which `npm run web` forwards to
// the terminal, unless the DevTools hook it finds at load has `checkDCE`. Fast Refresh's hook, in
// place by now, has none; the extension's has one and is left as it is. Production has no notice.
const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { checkDCE?: () => void } })
  .__REACT_DEVTOOLS_GLOBAL_HOOK__;
if (__DEV__ && hook && !hook.checkDCE) hook.checkDCE = () => {};
