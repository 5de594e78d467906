// Stand-in of android.os.Handler (Android reference): a type only.
package android.os;

public class Handler {}
