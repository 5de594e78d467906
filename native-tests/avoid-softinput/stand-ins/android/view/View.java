// Stand-in of android.view.View (Android reference): the parent, id, size, position on screen,
// translation, padding and scroll the library reads and writes, attach and detach, and the view
// tree observer.
package android.view;

import android.content.Context;

public class View {
  public interface OnScrollChangeListener {
    void onScrollChange(View v, int scrollX, int scrollY, int oldScrollX, int oldScrollY);
  }

  ViewParent parent;
  private int id = -1;
  private float translationY;
  private int paddingLeft, paddingTop, paddingRight, paddingBottom;
  private final ViewTreeObserver viewTreeObserver = new ViewTreeObserver();

  public View(Context context) {}

  public final ViewParent getParent() {
    return parent;
  }

  public int getId() {
    return id;
  }

  public void setId(int id) {
    this.id = id;
  }

  public final int getHeight() {
    return 0;
  }

  public final int getScrollY() {
    return 0;
  }

  public void getLocationOnScreen(int[] outLocation) {}

  public float getTranslationY() {
    return translationY;
  }

  public void setTranslationY(float translationY) {
    this.translationY = translationY;
  }

  public int getPaddingLeft() {
    return paddingLeft;
  }

  public int getPaddingTop() {
    return paddingTop;
  }

  public int getPaddingRight() {
    return paddingRight;
  }

  public int getPaddingBottom() {
    return paddingBottom;
  }

  public void setPadding(int left, int top, int right, int bottom) {
    paddingLeft = left;
    paddingTop = top;
    paddingRight = right;
    paddingBottom = bottom;
  }

  public void setOnScrollChangeListener(OnScrollChangeListener l) {}

  public ViewTreeObserver getViewTreeObserver() {
    return viewTreeObserver;
  }

  protected void onAttachedToWindow() {}

  protected void onDetachedFromWindow() {}
}
