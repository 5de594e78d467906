// Stand-in of androidx.lifecycle.LifecycleEventObserver (androidx.lifecycle 2.8 source): the
// observer interface.
package androidx.lifecycle;

public interface LifecycleEventObserver extends LifecycleObserver {
  void onStateChanged(LifecycleOwner source, Lifecycle.Event event);
}
