// Stand-in of android.net.Uri (Android reference): a type only.
package android.net;

public abstract class Uri {}
