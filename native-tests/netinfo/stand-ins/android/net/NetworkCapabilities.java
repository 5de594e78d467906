// Stand-in of android.net.NetworkCapabilities (Android reference): the transports and
// capabilities the receiver asks about (Android's constant values) and the downstream bandwidth it
// reads for a VPN. The constructor is the replay's: on a device the system builds these.
package android.net;

import java.util.HashSet;
import java.util.Set;

public final class NetworkCapabilities {
  public static final int TRANSPORT_CELLULAR = 0;
  public static final int TRANSPORT_WIFI = 1;
  public static final int TRANSPORT_BLUETOOTH = 2;
  public static final int TRANSPORT_ETHERNET = 3;
  public static final int TRANSPORT_VPN = 4;

  public static final int NET_CAPABILITY_INTERNET = 12;
  public static final int NET_CAPABILITY_VALIDATED = 16;
  public static final int NET_CAPABILITY_NOT_SUSPENDED = 21;

  private final Set<Integer> transports = new HashSet<>();
  private final Set<Integer> capabilities = new HashSet<>();
  private final int downstreamKbps;

  public NetworkCapabilities(int[] transports, int[] capabilities, int downstreamKbps) {
    for (int transport : transports) this.transports.add(transport);
    for (int capability : capabilities) this.capabilities.add(capability);
    this.downstreamKbps = downstreamKbps;
  }

  public boolean hasTransport(int transportType) {
    return transports.contains(transportType);
  }

  public boolean hasCapability(int capability) {
    return capabilities.contains(capability);
  }

  public int getLinkDownstreamBandwidthKbps() {
    return downstreamKbps;
  }
}
