// Stand-in of android.net.LinkProperties (Android reference): passed to onLinkPropertiesChanged,
// never read by the receiver.
package android.net;

public class LinkProperties {}
