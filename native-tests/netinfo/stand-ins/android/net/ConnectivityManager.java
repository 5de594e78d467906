// Stand-in of android.net.ConnectivityManager (Android reference): the system's networks as the
// receiver sees them. getActiveNetwork() answers the default network (null when there is none),
// getNetworkCapabilities() and getNetworkInfo() answer null for a network that is not connected,
// and registerDefaultNetworkCallback() keeps the one callback. Unlike a device, no callback is
// called here by itself: the replay calls them, in the orders devices were seen to use, since
// what the callbacks say and what the system answers can differ for a while.
package android.net;

import java.util.HashMap;
import java.util.Map;

public class ConnectivityManager {
  /** Stand-in of ConnectivityManager.NetworkCallback: every method does nothing by default. */
  public static class NetworkCallback {
    public void onAvailable(Network network) {}

    public void onLosing(Network network, int maxMsToLive) {}

    public void onLost(Network network) {}

    public void onUnavailable() {}

    public void onCapabilitiesChanged(Network network, NetworkCapabilities networkCapabilities) {}

    public void onLinkPropertiesChanged(Network network, LinkProperties linkProperties) {}

    public void onBlockedStatusChanged(Network network, boolean blocked) {}
  }

  private final Map<Network, NetworkCapabilities> connected = new HashMap<>();
  private Network defaultNetwork;
  private NetworkCallback defaultCallback;

  public Network getActiveNetwork() {
    return defaultNetwork;
  }

  public NetworkCapabilities getNetworkCapabilities(Network network) {
    return network == null ? null : connected.get(network);
  }

  @Deprecated
  public NetworkInfo getNetworkInfo(Network network) {
    NetworkCapabilities capabilities = getNetworkCapabilities(network);
    if (capabilities == null) return null;
    int subtype =
        capabilities.hasTransport(NetworkCapabilities.TRANSPORT_CELLULAR)
            ? android.telephony.TelephonyManager.NETWORK_TYPE_LTE
            : android.telephony.TelephonyManager.NETWORK_TYPE_UNKNOWN;
    return new NetworkInfo(subtype, NetworkInfo.DetailedState.CONNECTED);
  }

  /** Mobile data is metered; every other network here is not. */
  public boolean isActiveNetworkMetered() {
    NetworkCapabilities capabilities = getNetworkCapabilities(defaultNetwork);
    return capabilities != null && capabilities.hasTransport(NetworkCapabilities.TRANSPORT_CELLULAR);
  }

  public void registerDefaultNetworkCallback(NetworkCallback networkCallback) {
    if (defaultCallback != null) throw new IllegalArgumentException("NetworkCallback was already registered");
    defaultCallback = networkCallback;
  }

  public void unregisterNetworkCallback(NetworkCallback networkCallback) {
    if (defaultCallback != networkCallback) throw new IllegalArgumentException("NetworkCallback was not registered");
    defaultCallback = null;
  }

  // The replay's controls, not Android API.

  /** A network comes up (or its capabilities change), without becoming the default. */
  public void connect(Network network, NetworkCapabilities capabilities) {
    connected.put(network, capabilities);
  }

  /** A network goes; if it was the default, there is none until setDefault. */
  public void disconnect(Network network) {
    connected.remove(network);
    if (network.equals(defaultNetwork)) defaultNetwork = null;
  }

  public void setDefault(Network network) {
    if (network != null && !connected.containsKey(network)) throw new IllegalStateException(network + " is not connected");
    defaultNetwork = network;
  }

  public NetworkCallback registeredCallback() {
    return defaultCallback;
  }
}
