// Stand-in of android.content.Context (Android reference): the system services NetInfo's receiver
// looks up, its permission check and what NetInfoUtils needs to compile. The services are the
// replay's stand-ins; getApplicationContext() answers this context.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.net.ConnectivityManager;
import android.net.wifi.WifiManager;
import android.telephony.TelephonyManager;

public class Context {
  public static final String CONNECTIVITY_SERVICE = "connectivity";
  public static final String WIFI_SERVICE = "wifi";
  public static final String TELEPHONY_SERVICE = "phone";
  public static final int RECEIVER_EXPORTED = 0x2;
  public static final int RECEIVER_NOT_EXPORTED = 0x4;

  private final ConnectivityManager connectivity;
  private final WifiManager wifi = new WifiManager();
  private final TelephonyManager telephony = new TelephonyManager();
  private final ApplicationInfo applicationInfo = new ApplicationInfo();

  public Context(ConnectivityManager connectivity) {
    this.connectivity = connectivity;
  }

  public Object getSystemService(String name) {
    switch (name) {
      case CONNECTIVITY_SERVICE:
        return connectivity;
      case WIFI_SERVICE:
        return wifi;
      case TELEPHONY_SERVICE:
        return telephony;
      default:
        return null;
    }
  }

  public Context getApplicationContext() {
    return this;
  }

  public ApplicationInfo getApplicationInfo() {
    return applicationInfo;
  }

  /** The app declares ACCESS_WIFI_STATE, as NetInfo's manifest does. */
  public int checkSelfPermission(String permission) {
    return PackageManager.PERMISSION_GRANTED;
  }

  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) {
    throw new UnsupportedOperationException("not replayed: broadcast receivers");
  }

  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) {
    throw new UnsupportedOperationException("not replayed: broadcast receivers");
  }
}
