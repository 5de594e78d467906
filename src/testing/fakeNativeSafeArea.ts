/**
 * safe-area-context's TurboModule (RNCSafeAreaContext) as a phone's gives it: its constants hold
 * the window's first insets. The library's own JavaScript runs on it; its native views send no
 * insets event in the tests (the phone's provider sends one after its first layout).
 */
export const nativeSafeAreaModule = {
  getConstants: () => ({
    initialWindowMetrics: {
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
      frame: { x: 0, y: 0, width: 411, height: 914 },
    },
  }),
};
