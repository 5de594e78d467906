// Stand-in of android.net.Uri (Android reference): parse, and the address back as toString.
package android.net;

public abstract class Uri {
  public static Uri parse(String uriString) {
    return new Uri() {
      @Override
      public String toString() {
        return uriString;
      }
    };
  }
}
