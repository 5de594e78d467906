// Stand-in of android.webkit.GeolocationPermissions (Android reference): the prompt's callback.
package android.webkit;

public class GeolocationPermissions {
  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
