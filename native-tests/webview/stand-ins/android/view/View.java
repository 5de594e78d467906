// Stand-in of android.view.View (Android reference): ids, visibility, the parent chain and its
// root, focus in touch mode (requestFocus takes it only if focusable in touch mode and visible;
// hiding or removing the focused view clears it, and touch mode hands it to no one), keys as
// View.dispatchKeyEvent routes them (the OnKeyListener first, then onKeyDown/onKeyUp, which take no
// back), and the properties the web view's code sets.
package android.view;

import android.content.Context;
import android.graphics.Paint;
import android.os.Handler;
import android.os.Looper;

public class View implements KeyEvent.Callback {
  public static final int NO_ID = -1;
  public static final int VISIBLE = 0;
  public static final int GONE = 8;
  public static final int LAYER_TYPE_NONE = 0;
  public static final int LAYER_TYPE_SOFTWARE = 1;
  public static final int LAYER_TYPE_HARDWARE = 2;
  public static final int OVER_SCROLL_ALWAYS = 0;
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  public static final int OVER_SCROLL_NEVER = 2;
  @Deprecated public static final int SYSTEM_UI_FLAG_LOW_PROFILE = 0x1;
  @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x2;
  @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x4;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x100;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x200;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x400;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x800;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x1000;

  public interface OnKeyListener {
    boolean onKey(View v, int keyCode, KeyEvent event);
  }

  private final Context context;
  ViewGroup parent;
  KeyEvent.DispatcherState keyDispatcherState;
  boolean focused;
  private int id = NO_ID;
  private int visibility = VISIBLE;
  private boolean focusableInTouchMode;
  private OnKeyListener onKeyListener;
  private int systemUiVisibility;
  private ViewGroup.LayoutParams layoutParams;
  private boolean verticalScrollBarEnabled = true;
  private boolean horizontalScrollBarEnabled = true;
  private int overScrollMode;

  public View(Context context) {
    this.context = context;
  }

  public final Context getContext() {
    return context;
  }

  public final ViewParent getParent() {
    return parent;
  }

  public View getRootView() {
    View view = this;
    while (view.parent != null) view = view.parent;
    return view;
  }

  public int getId() {
    return id;
  }

  public void setId(int id) {
    this.id = id;
  }

  public <T extends View> T findViewById(int id) {
    @SuppressWarnings("unchecked")
    T found = this.id == id ? (T) this : null;
    return found;
  }

  public int getVisibility() {
    return visibility;
  }

  public void setVisibility(int visibility) {
    this.visibility = visibility;
    if (visibility != VISIBLE && hasFocus()) clearFocus();
  }

  public boolean isFocusableInTouchMode() {
    return focusableInTouchMode;
  }

  public void setFocusableInTouchMode(boolean focusableInTouchMode) {
    this.focusableInTouchMode = focusableInTouchMode;
  }

  public final boolean requestFocus() {
    if (!focusableInTouchMode || visibility != VISIBLE) return false;
    View root = getRootView();
    if (root.hasFocus()) root.findFocus().clearFocus();
    focused = true;
    for (View child = this; child.parent != null; child = child.parent) child.parent.focusedChild = child;
    return true;
  }

  public boolean isFocused() {
    return focused;
  }

  public boolean hasFocus() {
    return focused;
  }

  public View findFocus() {
    return focused ? this : null;
  }

  public void clearFocus() {
    if (!hasFocus()) return;
    View leaf = findFocus();
    leaf.focused = false;
    for (View child = leaf; child.parent != null && child.parent.focusedChild == child; child = child.parent) {
      child.parent.focusedChild = null;
    }
  }

  public void setOnKeyListener(OnKeyListener listener) {
    onKeyListener = listener;
  }

  public KeyEvent.DispatcherState getKeyDispatcherState() {
    return getRootView().keyDispatcherState;
  }

  public boolean dispatchKeyEvent(KeyEvent event) {
    if (onKeyListener != null && onKeyListener.onKey(this, event.getKeyCode(), event)) return true;
    return event.dispatch(this, getKeyDispatcherState(), this);
  }

  public boolean onKeyDown(int keyCode, KeyEvent event) {
    return false;
  }

  public boolean onKeyLongPress(int keyCode, KeyEvent event) {
    return false;
  }

  public boolean onKeyUp(int keyCode, KeyEvent event) {
    return false;
  }

  public boolean onKeyMultiple(int keyCode, int count, KeyEvent event) {
    return false;
  }

  public boolean post(Runnable action) {
    return new Handler(Looper.getMainLooper()).post(action);
  }

  public boolean onTouchEvent(MotionEvent event) {
    return false;
  }

  protected void onSizeChanged(int w, int h, int oldw, int oldh) {}

  protected void onScrollChanged(int l, int t, int oldl, int oldt) {}

  protected int computeHorizontalScrollRange() {
    return 0;
  }

  protected int computeVerticalScrollRange() {
    return 0;
  }

  public final int getWidth() {
    return 0;
  }

  public final int getHeight() {
    return 0;
  }

  public ActionMode startActionMode(ActionMode.Callback callback, int type) {
    return null;
  }

  @Deprecated
  public int getSystemUiVisibility() {
    return systemUiVisibility;
  }

  @Deprecated
  public void setSystemUiVisibility(int visibility) {
    systemUiVisibility = visibility;
  }

  public void setBackgroundColor(int color) {}

  public ViewGroup.LayoutParams getLayoutParams() {
    return layoutParams;
  }

  public void setLayoutParams(ViewGroup.LayoutParams params) {
    layoutParams = params;
  }

  public void setLayerType(int layerType, Paint paint) {}

  public boolean isVerticalScrollBarEnabled() {
    return verticalScrollBarEnabled;
  }

  public void setVerticalScrollBarEnabled(boolean enabled) {
    verticalScrollBarEnabled = enabled;
  }

  public boolean isHorizontalScrollBarEnabled() {
    return horizontalScrollBarEnabled;
  }

  public void setHorizontalScrollBarEnabled(boolean enabled) {
    horizontalScrollBarEnabled = enabled;
  }

  public int getOverScrollMode() {
    return overScrollMode;
  }

  public void setOverScrollMode(int overScrollMode) {
    this.overScrollMode = overScrollMode;
  }

}
