// Stand-in of androidx.lifecycle.LifecycleRegistry (androidx.lifecycle 2.8 source): an observer
// added late is brought up to the current state at once; moving up, observers hear each event
// oldest first; moving down, newest first.
package androidx.lifecycle;

import java.util.ArrayList;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

public class LifecycleRegistry extends Lifecycle {
  private final LifecycleOwner owner;
  private final Map<LifecycleObserver, State> observers = new LinkedHashMap<>();
  private State state = State.INITIALIZED;

  public LifecycleRegistry(LifecycleOwner owner) {
    this.owner = owner;
  }

  @Override
  public void addObserver(LifecycleObserver observer) {
    State observerState = state == State.DESTROYED ? State.DESTROYED : State.INITIALIZED;
    observers.put(observer, observerState);
    while (observers.containsKey(observer) && observers.get(observer).compareTo(state) < 0) {
      dispatch(observer, Event.upFrom(observers.get(observer)));
    }
  }

  @Override
  public void removeObserver(LifecycleObserver observer) {
    observers.remove(observer);
  }

  @Override
  public State getCurrentState() {
    return state;
  }

  public void handleLifecycleEvent(Event event) {
    State previous = state;
    state = event.getTargetState();
    List<LifecycleObserver> order = new ArrayList<>(observers.keySet());
    if (state.compareTo(previous) < 0) Collections.reverse(order);
    for (LifecycleObserver observer : order) {
      while (observers.containsKey(observer) && observers.get(observer) != state) {
        State at = observers.get(observer);
        dispatch(observer, at.compareTo(state) < 0 ? Event.upFrom(at) : Event.downFrom(at));
      }
    }
  }

  private void dispatch(LifecycleObserver observer, Event event) {
    observers.put(observer, event.getTargetState());
    ((LifecycleEventObserver) observer).onStateChanged(owner, event);
  }
}
