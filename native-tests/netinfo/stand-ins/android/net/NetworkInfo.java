// Stand-in of android.net.NetworkInfo (Android reference, deprecated since API 29): the mobile
// subtype CellularGeneration reads and the detailed state the receiver reads below API 28.
package android.net;

public class NetworkInfo {
  public enum DetailedState {
    IDLE,
    SCANNING,
    CONNECTING,
    AUTHENTICATING,
    OBTAINING_IPADDR,
    CONNECTED,
    SUSPENDED,
    DISCONNECTING,
    DISCONNECTED,
    FAILED,
    BLOCKED,
    VERIFYING_POOR_LINK,
    CAPTIVE_PORTAL_CHECK
  }

  private final int subtype;
  private final DetailedState state;

  public NetworkInfo(int subtype, DetailedState state) {
    this.subtype = subtype;
    this.state = state;
  }

  public int getSubtype() {
    return subtype;
  }

  public DetailedState getDetailedState() {
    return state;
  }
}
