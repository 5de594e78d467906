// Stand-in of android.Manifest (Android reference): only the permission name NetInfoUtils checks.
package android;

public final class Manifest {
  public static final class permission {
    public static final String ACCESS_WIFI_STATE = "android.permission.ACCESS_WIFI_STATE";
  }
}
