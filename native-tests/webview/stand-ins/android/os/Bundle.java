// Stand-in of android.os.Bundle (Android reference): a type only.
package android.os;

public final class Bundle {}
