// Stand-in of android.net.wifi.WifiInfo (Android reference): only so the details code compiles;
// WifiManager's stand-in never hands one out.
package android.net.wifi;

public class WifiInfo {
  private static UnsupportedOperationException notReplayed() {
    return new UnsupportedOperationException("not replayed: Wi-Fi details");
  }

  public String getSSID() { throw notReplayed(); }
  public String getBSSID() { throw notReplayed(); }
  public int getRssi() { throw notReplayed(); }
  public int getFrequency() { throw notReplayed(); }
  public int getIpAddress() { throw notReplayed(); }
  public int getLinkSpeed() { throw notReplayed(); }
  public int getRxLinkSpeedMbps() { throw notReplayed(); }
  public int getTxLinkSpeedMbps() { throw notReplayed(); }
}
