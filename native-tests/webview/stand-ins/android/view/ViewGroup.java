// Stand-in of android.view.ViewGroup (Android reference): children, the focused child (keys go to
// it, as ViewGroup.dispatchKeyEvent does; removing it clears focus) and layout params.
package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public abstract class ViewGroup extends View implements ViewParent {
  private final List<View> children = new ArrayList<>();
  View focusedChild;

  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child) {
    addView(child, child.getLayoutParams());
  }

  public void addView(View child, LayoutParams params) {
    if (child.parent != null) throw new IllegalStateException("The specified child already has a parent.");
    child.parent = this;
    child.setLayoutParams(params);
    children.add(child);
  }

  public void removeView(View view) {
    if (!children.remove(view)) return;
    if (view.hasFocus()) view.clearFocus();
    view.parent = null;
  }

  public int getChildCount() {
    return children.size();
  }

  public View getChildAt(int index) {
    return children.get(index);
  }

  @Override
  public <T extends View> T findViewById(int id) {
    T found = super.findViewById(id);
    for (int i = 0; found == null && i < children.size(); i++) found = children.get(i).findViewById(id);
    return found;
  }

  @Override
  public boolean hasFocus() {
    return focused || focusedChild != null;
  }

  @Override
  public View findFocus() {
    return focused ? this : focusedChild == null ? null : focusedChild.findFocus();
  }

  @Override
  public boolean dispatchKeyEvent(KeyEvent event) {
    if (focused) return super.dispatchKeyEvent(event);
    return focusedChild != null && focusedChild.dispatchKeyEvent(event);
  }

  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) {}

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public int width;
    public int height;

    public LayoutParams(int width, int height) {
      this.width = width;
      this.height = height;
    }
  }
}
