/**
 * Android's accessibility side as React Native sees it: its TurboModule AccessibilityInfo (React
 * Native's own AccessibilityInfo runs in the tests and asks it) and the accessibility events that
 * the renderer hands to the native UI manager for a view, which the test renderer has no native
 * side for. The screen reader (TalkBack, as touch exploration) is off unless a test turns it on.
 */
class FakeScreenReader {
  on = false;
  /** Held answers wait for answerHeld(); otherwise each comes a task later, as the module's do. */
  holdAnswers = false;
  private held: (() => void)[] = [];
  /** The accessibility events sent for a view, in order, with the time they were sent. */
  readonly events: { element: unknown; type: string; at: number }[] = [];
  readonly announcements: string[] = [];
  touchExplorationAsked = 0;

  private answer(deliver: () => void) {
    if (this.holdAnswers) this.held.push(deliver);
    else setTimeout(deliver, 0);
  }

  answerHeld() {
    const held = this.held.splice(0);
    held.forEach((deliver) => deliver());
  }

  readonly module = {
    isTouchExplorationEnabled: (onSuccess: (on: boolean) => void) => {
      this.touchExplorationAsked += 1;
      const on = this.on;
      this.answer(() => onSuccess(on));
    },
    isReduceMotionEnabled: (onSuccess: (on: boolean) => void) =>
      this.answer(() => onSuccess(false)),
    isAccessibilityServiceEnabled: (onSuccess: (on: boolean) => void) => {
      const on = this.on;
      this.answer(() => onSuccess(on));
    },
    setAccessibilityFocus: () => {},
    announceForAccessibility: (announcement: string) => this.announcements.push(announcement),
  };

  /** What the renderer's sendAccessibilityEvent hands on for a view. */
  sendAccessibilityEvent = (element: unknown, type: string) =>
    this.events.push({ element, type, at: Date.now() });

  reset() {
    this.on = false;
    this.holdAnswers = false;
    this.held = [];
    this.events.length = 0;
    this.announcements.length = 0;
    this.touchExplorationAsked = 0;
  }
}

export const fakeScreenReader = new FakeScreenReader();
