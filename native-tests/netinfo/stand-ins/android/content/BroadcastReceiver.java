// Stand-in of android.content.BroadcastReceiver (Android reference): a type NetInfoUtils names,
// never used by the network-callback receiver.
package android.content;

public abstract class BroadcastReceiver {}
