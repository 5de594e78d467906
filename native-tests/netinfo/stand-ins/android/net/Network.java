// Stand-in of android.net.Network (Android reference): a handle to one network, equal to another
// handle of the same netId (as Network.equals is).
package android.net;

public class Network {
  private final int netId;
  private final String name;

  /** The replay names its networks ("wifi A", "mobile") for its log. */
  public Network(int netId, String name) {
    this.netId = netId;
    this.name = name;
  }

  @Override
  public boolean equals(Object other) {
    return other instanceof Network && ((Network) other).netId == netId;
  }

  @Override
  public int hashCode() {
    return netId * 11;
  }

  @Override
  public String toString() {
    return name;
  }
}
