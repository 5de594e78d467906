// Stand-in of androidx.activity.ComponentActivity (androidx.activity 1.10 source): an activity that
// is a LifecycleOwner (ON_CREATE and ON_START after onCreate and onStart, ON_STOP before onStop, as
// its ReportFragment dispatches them) and whose back goes to its OnBackPressedDispatcher, falling
// back to the activity's own.
package androidx.activity;

import android.app.Activity;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleOwner;
import androidx.lifecycle.LifecycleRegistry;

public class ComponentActivity extends Activity implements LifecycleOwner {
  private final LifecycleRegistry lifecycle = new LifecycleRegistry(this);
  private final OnBackPressedDispatcher onBackPressedDispatcher =
      new OnBackPressedDispatcher(ComponentActivity.super::onBackPressed);

  @Override
  public Lifecycle getLifecycle() {
    return lifecycle;
  }

  public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
    return onBackPressedDispatcher;
  }

  @Override
  public void onBackPressed() {
    onBackPressedDispatcher.onBackPressed();
  }

  @Override
  public void performCreate() {
    super.performCreate();
    lifecycle.handleLifecycleEvent(Lifecycle.Event.ON_CREATE);
  }

  @Override
  public void performStart() {
    super.performStart();
    lifecycle.handleLifecycleEvent(Lifecycle.Event.ON_START);
  }

  @Override
  public void performStop() {
    lifecycle.handleLifecycleEvent(Lifecycle.Event.ON_STOP);
    super.performStop();
  }
}
