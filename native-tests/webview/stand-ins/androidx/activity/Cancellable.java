// Stand-in of androidx.activity.Cancellable (androidx.activity 1.10 source): the cancel handle.
package androidx.activity;

public interface Cancellable {
  void cancel();
}
