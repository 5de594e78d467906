// Stand-in of androidx.lifecycle.LifecycleObserver (androidx.lifecycle 2.8 source): a marker.
package androidx.lifecycle;

public interface LifecycleObserver {}
