// Stand-in of android.app.Activity (Android reference): lifecycle calls as the system makes them
// (perform*, hidden in Android), keys as Activity.dispatchKeyEvent routes them (the window's
// focused view first, then onKeyDown/onKeyUp with the window's tracking state; those that get
// there are kept in keysSeen, not in Android), back on a tracked, uncancelled release; the
// orientation request.
package android.app;

import android.content.Context;
import android.content.pm.ActivityInfo;
import android.os.Bundle;
import android.view.KeyEvent;
import android.view.View;
import android.view.Window;
import java.util.ArrayList;
import java.util.List;

public class Activity extends Context implements KeyEvent.Callback {
  private final Window window = new Window(this);
  private int requestedOrientation = ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED;
  private boolean finished;
  public final List<KeyEvent> keysSeen = new ArrayList<>();

  public Window getWindow() {
    return window;
  }

  public <T extends View> T findViewById(int id) {
    return window.findViewById(id);
  }

  public int getRequestedOrientation() {
    return requestedOrientation;
  }

  public void setRequestedOrientation(int requestedOrientation) {
    this.requestedOrientation = requestedOrientation;
  }

  public boolean dispatchKeyEvent(KeyEvent event) {
    if (window.superDispatchKeyEvent(event)) return true;
    keysSeen.add(event);
    return event.dispatch(this, window.getDecorView().getKeyDispatcherState(), this);
  }

  public boolean onKeyDown(int keyCode, KeyEvent event) {
    if (keyCode == KeyEvent.KEYCODE_BACK) {
      event.startTracking();
      return true;
    }
    return false;
  }

  public boolean onKeyUp(int keyCode, KeyEvent event) {
    if (keyCode == KeyEvent.KEYCODE_BACK && event.isTracking() && !event.isCanceled()) {
      onBackPressed();
      return true;
    }
    return false;
  }

  public boolean onKeyLongPress(int keyCode, KeyEvent event) {
    return false;
  }

  public boolean onKeyMultiple(int keyCode, int count, KeyEvent event) {
    return false;
  }

  public void onBackPressed() {
    finish();
  }

  public void finish() {
    finished = true;
  }

  public boolean isFinishing() {
    return finished;
  }

  protected void onCreate(Bundle savedInstanceState) {}

  protected void onStart() {}

  protected void onStop() {}

  public void performCreate() {
    onCreate(null);
  }

  public void performStart() {
    onStart();
  }

  public void performStop() {
    onStop();
  }
}
