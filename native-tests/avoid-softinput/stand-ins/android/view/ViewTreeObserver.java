// Stand-in of android.view.ViewTreeObserver (Android reference): the global focus listeners.
package android.view;

public final class ViewTreeObserver {
  public interface OnGlobalFocusChangeListener {
    void onGlobalFocusChanged(View oldFocus, View newFocus);
  }

  public void addOnGlobalFocusChangeListener(OnGlobalFocusChangeListener listener) {}

  public void removeOnGlobalFocusChangeListener(OnGlobalFocusChangeListener victim) {}
}
