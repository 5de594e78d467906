// Stand-in of android.content.IntentFilter (Android reference): a type NetInfoUtils names, never
// used by the network-callback receiver.
package android.content;

public class IntentFilter {}
