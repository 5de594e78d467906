// Stand-in of android.view.KeyEvent (Android reference): action, key code and flags, startTracking,
// and dispatch(), which calls onKeyDown/onKeyUp and tracks a press as KeyEvent.DispatcherState does
// (a release is tracking only if its press was tracked).
package android.view;

public class KeyEvent {
  public static final int ACTION_DOWN = 0;
  public static final int ACTION_UP = 1;
  public static final int KEYCODE_BACK = 4;
  public static final int KEYCODE_VOLUME_UP = 24;
  public static final int FLAG_CANCELED = 0x20;
  public static final int FLAG_TRACKING = 0x200;
  static final int FLAG_START_TRACKING = 0x40000000;

  private final int action;
  private final int keyCode;
  private int flags;

  public KeyEvent(int action, int code) {
    this.action = action;
    this.keyCode = code;
  }

  public static KeyEvent changeFlags(KeyEvent event, int flags) {
    KeyEvent changed = new KeyEvent(event.action, event.keyCode);
    changed.flags = flags;
    return changed;
  }

  public final int getAction() {
    return action;
  }

  public final int getKeyCode() {
    return keyCode;
  }

  public final int getRepeatCount() {
    return 0;
  }

  public final boolean isCanceled() {
    return (flags & FLAG_CANCELED) != 0;
  }

  public final boolean isTracking() {
    return (flags & FLAG_TRACKING) != 0;
  }

  public final void startTracking() {
    flags |= FLAG_START_TRACKING;
  }

  public final boolean dispatch(Callback receiver, DispatcherState state, Object target) {
    if (action == ACTION_DOWN) {
      flags &= ~FLAG_START_TRACKING;
      boolean handled = receiver.onKeyDown(keyCode, this);
      if (state != null && handled && (flags & FLAG_START_TRACKING) != 0) {
        state.startTracking(this, target);
      }
      return handled;
    }
    if (state != null) state.handleUpEvent(this);
    return receiver.onKeyUp(keyCode, this);
  }

  public interface Callback {
    boolean onKeyDown(int keyCode, KeyEvent event);

    boolean onKeyLongPress(int keyCode, KeyEvent event);

    boolean onKeyUp(int keyCode, KeyEvent event);

    boolean onKeyMultiple(int keyCode, int count, KeyEvent event);
  }

  public static class DispatcherState {
    private int downKeyCode;

    public void startTracking(KeyEvent event, Object target) {
      downKeyCode = event.getKeyCode();
    }

    public void handleUpEvent(KeyEvent event) {
      if (downKeyCode == event.getKeyCode()) {
        event.flags |= FLAG_TRACKING;
        downKeyCode = 0;
      }
    }
  }
}
