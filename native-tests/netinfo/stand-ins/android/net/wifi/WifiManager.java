// Stand-in of android.net.wifi.WifiManager (Android reference): Wi-Fi is switched on and has no
// connection info to read, so the replay's events carry no Wi-Fi details (it asserts on the type
// and the connection, not on SSIDs).
package android.net.wifi;

public class WifiManager {
  public boolean isWifiEnabled() {
    return true;
  }

  public WifiInfo getConnectionInfo() {
    return null;
  }

  public static int calculateSignalLevel(int rssi, int numLevels) {
    throw new UnsupportedOperationException("not replayed: Wi-Fi details");
  }
}
