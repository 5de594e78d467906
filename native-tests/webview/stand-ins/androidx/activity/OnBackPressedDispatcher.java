// Stand-in of androidx.activity.OnBackPressedDispatcher (androidx.activity 1.10 source): callbacks
// in the order added; onBackPressed runs the newest enabled one alone, or the fallback. A callback
// added with a LifecycleOwner is added on every ON_START (so it is the newest again), taken out on
// ON_STOP, and dropped on ON_DESTROY.
package androidx.activity;

import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;
import java.util.ArrayDeque;
import java.util.Iterator;

public final class OnBackPressedDispatcher {
  private final Runnable fallbackOnBackPressed;
  private final ArrayDeque<OnBackPressedCallback> onBackPressedCallbacks = new ArrayDeque<>();

  public OnBackPressedDispatcher(Runnable fallbackOnBackPressed) {
    this.fallbackOnBackPressed = fallbackOnBackPressed;
  }

  public void addCallback(OnBackPressedCallback onBackPressedCallback) {
    addCancellableCallback(onBackPressedCallback);
  }

  Cancellable addCancellableCallback(OnBackPressedCallback onBackPressedCallback) {
    onBackPressedCallbacks.add(onBackPressedCallback);
    Cancellable cancellable = new OnBackPressedCancellable(onBackPressedCallback);
    onBackPressedCallback.addCancellable(cancellable);
    return cancellable;
  }

  public void addCallback(LifecycleOwner owner, OnBackPressedCallback onBackPressedCallback) {
    Lifecycle lifecycle = owner.getLifecycle();
    if (lifecycle.getCurrentState() == Lifecycle.State.DESTROYED) return;
    onBackPressedCallback.addCancellable(new LifecycleOnBackPressedCancellable(lifecycle, onBackPressedCallback));
  }

  public boolean hasEnabledCallbacks() {
    for (OnBackPressedCallback callback : onBackPressedCallbacks) if (callback.isEnabled()) return true;
    return false;
  }

  public void onBackPressed() {
    for (Iterator<OnBackPressedCallback> it = onBackPressedCallbacks.descendingIterator(); it.hasNext(); ) {
      OnBackPressedCallback callback = it.next();
      if (callback.isEnabled()) {
        callback.handleOnBackPressed();
        return;
      }
    }
    if (fallbackOnBackPressed != null) fallbackOnBackPressed.run();
  }

  private class OnBackPressedCancellable implements Cancellable {
    private final OnBackPressedCallback onBackPressedCallback;

    OnBackPressedCancellable(OnBackPressedCallback onBackPressedCallback) {
      this.onBackPressedCallback = onBackPressedCallback;
    }

    @Override
    public void cancel() {
      onBackPressedCallbacks.remove(onBackPressedCallback);
      onBackPressedCallback.removeCancellable(this);
    }
  }

  private class LifecycleOnBackPressedCancellable implements LifecycleEventObserver, Cancellable {
    private final Lifecycle lifecycle;
    private final OnBackPressedCallback onBackPressedCallback;
    private Cancellable currentCancellable;

    LifecycleOnBackPressedCancellable(Lifecycle lifecycle, OnBackPressedCallback onBackPressedCallback) {
      this.lifecycle = lifecycle;
      this.onBackPressedCallback = onBackPressedCallback;
      lifecycle.addObserver(this);
    }

    @Override
    public void onStateChanged(LifecycleOwner source, Lifecycle.Event event) {
      if (event == Lifecycle.Event.ON_START) {
        currentCancellable = addCancellableCallback(onBackPressedCallback);
      } else if (event == Lifecycle.Event.ON_STOP) {
        if (currentCancellable != null) currentCancellable.cancel();
      } else if (event == Lifecycle.Event.ON_DESTROY) {
        cancel();
      }
    }

    @Override
    public void cancel() {
      lifecycle.removeObserver(this);
      onBackPressedCallback.removeCancellable(this);
      if (currentCancellable != null) currentCancellable.cancel();
      currentCancellable = null;
    }
  }
}
