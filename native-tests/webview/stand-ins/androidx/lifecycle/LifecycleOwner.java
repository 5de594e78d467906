// Stand-in of androidx.lifecycle.LifecycleOwner (androidx.lifecycle 2.8 source): getLifecycle.
package androidx.lifecycle;

public interface LifecycleOwner {
  Lifecycle getLifecycle();
}
