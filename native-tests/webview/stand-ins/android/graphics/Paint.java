// Stand-in of android.graphics.Paint (Android reference): a type only.
package android.graphics;

public class Paint {}
