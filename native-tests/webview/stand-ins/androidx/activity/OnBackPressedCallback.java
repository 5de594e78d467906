// Stand-in of androidx.activity.OnBackPressedCallback (androidx.activity 1.10 source): enabled,
// handleOnBackPressed, and remove(), which cancels every registration of the callback.
package androidx.activity;

import java.util.concurrent.CopyOnWriteArrayList;

public abstract class OnBackPressedCallback {
  private boolean enabled;
  private final CopyOnWriteArrayList<Cancellable> cancellables = new CopyOnWriteArrayList<>();

  public OnBackPressedCallback(boolean enabled) {
    this.enabled = enabled;
  }

  public final boolean isEnabled() {
    return enabled;
  }

  public final void setEnabled(boolean enabled) {
    this.enabled = enabled;
  }

  public final void remove() {
    for (Cancellable cancellable : cancellables) cancellable.cancel();
  }

  public abstract void handleOnBackPressed();

  void addCancellable(Cancellable cancellable) {
    cancellables.add(cancellable);
  }

  void removeCancellable(Cancellable cancellable) {
    cancellables.remove(cancellable);
  }
}
