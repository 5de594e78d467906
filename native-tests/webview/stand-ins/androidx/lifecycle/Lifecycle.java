// Stand-in of androidx.lifecycle.Lifecycle (androidx.lifecycle 2.8 source): states, events and the
// state each event leads to.
package androidx.lifecycle;

public abstract class Lifecycle {
  public enum State {
    DESTROYED,
    INITIALIZED,
    CREATED,
    STARTED,
    RESUMED;

    public boolean isAtLeast(State state) {
      return compareTo(state) >= 0;
    }
  }

  public enum Event {
    ON_CREATE,
    ON_START,
    ON_RESUME,
    ON_PAUSE,
    ON_STOP,
    ON_DESTROY;

    public State getTargetState() {
      switch (this) {
        case ON_CREATE:
        case ON_STOP:
          return State.CREATED;
        case ON_START:
        case ON_PAUSE:
          return State.STARTED;
        case ON_RESUME:
          return State.RESUMED;
        default:
          return State.DESTROYED;
      }
    }

    public static Event upFrom(State state) {
      switch (state) {
        case INITIALIZED:
          return ON_CREATE;
        case CREATED:
          return ON_START;
        case STARTED:
          return ON_RESUME;
        default:
          return null;
      }
    }

    public static Event downFrom(State state) {
      switch (state) {
        case CREATED:
          return ON_DESTROY;
        case STARTED:
          return ON_STOP;
        case RESUMED:
          return ON_PAUSE;
        default:
          return null;
      }
    }
  }

  public abstract void addObserver(LifecycleObserver observer);

  public abstract void removeObserver(LifecycleObserver observer);

  public abstract State getCurrentState();
}
