// Stand-in of android.util.Log (Android reference): imported by the view manager, not used once
// downloads are dropped.
package android.util;

public final class Log {}
