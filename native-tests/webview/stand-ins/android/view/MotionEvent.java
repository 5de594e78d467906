// Stand-in of android.view.MotionEvent (Android reference): a type only.
package android.view;

public final class MotionEvent {}
