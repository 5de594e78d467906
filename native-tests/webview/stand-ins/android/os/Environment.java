// Stand-in of android.os.Environment (Android reference): imported by the view manager, not used
// once downloads are dropped.
package android.os;

public class Environment {}
