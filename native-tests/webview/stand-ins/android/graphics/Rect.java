// Stand-in of android.graphics.Rect (Android reference): a type only.
package android.graphics;

public final class Rect {}
