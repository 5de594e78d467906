// Replays connectivity changes through NetInfo's own Android receiver (compiled from node_modules,
// with patches/ applied) on a virtual clock, and checks what JavaScript is told: the events, with
// their times, and what getCurrentState answers. Each case starts on a settled device; times are
// milliseconds after the case starts. Android reports one change in several orders (field reports
// of default-network callbacks), so each order is a case of its own.

import android.net.ConnectivityManager;
import android.net.LinkProperties;
import android.net.Network;
import android.net.NetworkCapabilities;
import android.os.Looper;
import com.facebook.react.bridge.Promise;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableMap;
import com.reactnativecommunity.netinfo.NetworkCallbackConnectivityReceiver;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.function.Consumer;

public class ReceiverReplay {
  static final Network WIFI_A = new Network(100, "Wi-Fi A");
  static final Network WIFI_B = new Network(101, "Wi-Fi B");
  static final Network MOBILE = new Network(102, "mobile");
  static final Network VPN = new Network(103, "VPN");

  static final int[] ONLINE = {
    NetworkCapabilities.NET_CAPABILITY_INTERNET,
    NetworkCapabilities.NET_CAPABILITY_VALIDATED,
    NetworkCapabilities.NET_CAPABILITY_NOT_SUSPENDED,
  };
  static final NetworkCapabilities WIFI = capabilities(ONLINE, NetworkCapabilities.TRANSPORT_WIFI);
  static final NetworkCapabilities CELLULAR = capabilities(ONLINE, NetworkCapabilities.TRANSPORT_CELLULAR);
  // A VPN's capabilities carry its own transport and its underlying network's.
  static final NetworkCapabilities VPN_OVER_WIFI =
      capabilities(ONLINE, NetworkCapabilities.TRANSPORT_VPN, NetworkCapabilities.TRANSPORT_WIFI);
  // Connected, but the system has not seen the internet through it (a captive portal).
  static final NetworkCapabilities WIFI_NOT_VALIDATED =
      capabilities(
          new int[] {NetworkCapabilities.NET_CAPABILITY_INTERNET, NetworkCapabilities.NET_CAPABILITY_NOT_SUSPENDED},
          NetworkCapabilities.TRANSPORT_WIFI);

  static NetworkCapabilities capabilities(int[] capabilities, int... transports) {
    return new NetworkCapabilities(transports, capabilities, 10_000);
  }

  /** One phone: the system's networks, NetInfo's receiver over them, and what JavaScript got. */
  static final class Device {
    final ConnectivityManager system = new ConnectivityManager();
    final ReactApplicationContext context = new ReactApplicationContext(system);
    final List<String> answers = new ArrayList<>();
    NetworkCallbackConnectivityReceiver receiver;
    long start;

    Device(Network network, NetworkCapabilities capabilities) {
      Looper.getMainLooper().reset();
      if (network != null) {
        system.connect(network, capabilities);
        system.setDefault(network);
      }
      receiver = new NetworkCallbackConnectivityReceiver(context);
      // As NetInfoModuleImpl does: JavaScript listens (addListener), then the module starts.
      receiver.hasListener = true;
      receiver.register();
      // Registering calls back at once with the current default network, if there is one.
      if (network != null) available(network);
      Looper.getMainLooper().runUntil(1000);
      context.sent.clear();
      start = Looper.getMainLooper().now();
    }

    void at(long ms) {
      Looper.getMainLooper().runUntil(start + ms);
    }

    /** Since API 26, onAvailable is always followed by the capabilities and the link properties. */
    void available(Network network) {
      ConnectivityManager.NetworkCallback callback = system.registeredCallback();
      callback.onAvailable(network);
      callback.onCapabilitiesChanged(network, system.getNetworkCapabilities(network));
      callback.onLinkPropertiesChanged(network, new LinkProperties());
    }

    void linkPropertiesChanged(Network network) {
      system.registeredCallback().onLinkPropertiesChanged(network, new LinkProperties());
    }

    void lost(Network network) {
      system.registeredCallback().onLost(network);
    }

    /** JavaScript's getCurrentState (NetInfo.refresh), answered once the main thread ran. */
    void query() {
      final Object[] answer = {null};
      receiver.getCurrentState(
          null,
          new Promise() {
            public void resolve(Object value) {
              answer[0] = value;
            }

            public void reject(String code, String message) {
              answer[0] = "rejected " + code;
            }
          });
      Looper.getMainLooper().runUntil(Looper.getMainLooper().now());
      answers.add(answer[0] instanceof ReadableMap ? describe((ReadableMap) answer[0]) : "no answer: " + answer[0]);
    }

    List<String> events() {
      List<String> events = new ArrayList<>();
      for (ReactApplicationContext.SentEvent event : context.sent) {
        if (!event.name.equals("netInfo.networkStatusDidChange")) throw new AssertionError("unknown event " + event.name);
        events.add(describe(event.data) + "@" + (event.time - start));
      }
      return events;
    }
  }

  /** The type, marked "!" when isConnected disagrees with it (connected means neither none nor unknown). */
  static String describe(ReadableMap state) {
    String type = state.getString("type");
    boolean connected = !type.equals("none") && !type.equals("unknown");
    return type + (state.hasKey("isConnected") && state.getBoolean("isConnected") == connected ? "" : "!");
  }

  /** An event expected no later than `byMs` after the case starts (and after the one before). */
  static String[] events(String... typeByMs) {
    return typeByMs;
  }

  static final class Case {
    final String name;
    final Network startNetwork;
    final NetworkCapabilities startCapabilities;
    final Consumer<Device> script;
    final String[] expectedEvents;
    final String[] expectedAnswers;

    Case(String name, Network network, NetworkCapabilities capabilities, Consumer<Device> script, String[] events, String... answers) {
      this.name = name;
      this.startNetwork = network;
      this.startCapabilities = capabilities;
      this.script = script;
      this.expectedEvents = events;
      this.expectedAnswers = answers;
    }
  }

  static final Case[] CASES = {
    new Case(
        "lost(Wi-Fi), available(mobile) 20 ms later", WIFI_A, WIFI,
        d -> {
          d.system.connect(MOBILE, CELLULAR);
          d.system.disconnect(WIFI_A);
          d.lost(WIFI_A);
          d.at(20);
          d.system.setDefault(MOBILE);
          d.available(MOBILE);
        },
        events("cellular@300"),
        "cellular"),
    new Case(
        "available(mobile), lost(Wi-Fi) 100 ms later", WIFI_A, WIFI,
        d -> {
          d.system.connect(MOBILE, CELLULAR);
          d.system.setDefault(MOBILE);
          d.available(MOBILE);
          d.at(100);
          d.system.disconnect(WIFI_A);
          d.lost(WIFI_A);
        },
        events("cellular@300"),
        "cellular"),
    new Case(
        "lost(Wi-Fi), nothing after (mobile was up)", WIFI_A, WIFI,
        d -> {
          d.system.connect(MOBILE, CELLULAR);
          d.system.disconnect(WIFI_A);
          d.system.setDefault(MOBILE);
          d.lost(WIFI_A);
        },
        events("cellular@300"),
        "cellular"),
    new Case(
        "a link change, lost(Wi-Fi) 100 ms later (mobile was up)", WIFI_A, WIFI,
        d -> {
          d.system.connect(MOBILE, CELLULAR);
          d.linkPropertiesChanged(WIFI_A);
          d.at(100);
          d.system.disconnect(WIFI_A);
          d.system.setDefault(MOBILE);
          d.lost(WIFI_A);
        },
        events("cellular@400"),
        "cellular"),
    new Case(
        "Wi-Fi A to Wi-Fi B: available(B), lost(A) 100 ms later", WIFI_A, WIFI,
        d -> {
          d.system.connect(WIFI_B, WIFI);
          d.system.setDefault(WIFI_B);
          d.available(WIFI_B);
          d.at(100);
          d.system.disconnect(WIFI_A);
          d.lost(WIFI_A);
        },
        events(),
        "wifi"),
    new Case(
        "airplane mode on, off at 5 s", WIFI_A, WIFI,
        d -> {
          d.system.disconnect(WIFI_A);
          d.lost(WIFI_A);
          d.at(1000);
          d.query();
          d.at(5000);
          d.system.connect(WIFI_A, WIFI);
          d.system.setDefault(WIFI_A);
          d.available(WIFI_A);
        },
        events("none@300", "wifi@5300"),
        "none", "wifi"),
    new Case(
        "VPN up, down at 5 s: lost(VPN), available(Wi-Fi)", WIFI_A, WIFI,
        d -> {
          d.system.connect(VPN, VPN_OVER_WIFI);
          d.system.setDefault(VPN);
          d.available(VPN);
          d.at(1000);
          d.query();
          d.at(5000);
          d.system.disconnect(VPN);
          d.system.setDefault(WIFI_A);
          d.lost(VPN);
          d.at(5010);
          d.available(WIFI_A);
        },
        events(),
        "wifi", "wifi"),
    new Case(
        "Wi-Fi without validated internet, from none", null, null,
        d -> {
          d.system.connect(WIFI_A, WIFI_NOT_VALIDATED);
          d.system.setDefault(WIFI_A);
          d.available(WIFI_A);
        },
        events("wifi@300"),
        "wifi"),
    new Case(
        "mobile comes up after a loss, no callback says so", WIFI_A, WIFI,
        d -> {
          d.system.disconnect(WIFI_A);
          d.lost(WIFI_A);
          d.at(2000);
          d.system.connect(MOBILE, CELLULAR);
          d.system.setDefault(MOBILE);
          d.at(3000);
          d.query();
        },
        events("none@300", "cellular@3000"),
        "cellular", "cellular"),
  };

  /** Null when `events` ("type@ms") match `expected` ("type@latest ms"), else what differs. */
  static String eventsMismatch(List<String> events, String[] expected) {
    if (events.size() != expected.length) return "expected " + Arrays.toString(expected);
    long previous = -1;
    for (int i = 0; i < expected.length; i++) {
      String[] got = events.get(i).split("@");
      String[] wanted = expected[i].split("@");
      long time = Long.parseLong(got[1]);
      if (!got[0].equals(wanted[0]) || time > Long.parseLong(wanted[1]) || time < previous) {
        return "expected " + Arrays.toString(expected);
      }
      previous = time;
    }
    return null;
  }

  public static void main(String[] args) {
    int failed = 0;
    for (Case c : CASES) {
      Device device = new Device(c.startNetwork, c.startCapabilities);
      c.script.accept(device);
      device.at(60_000);
      device.query();
      List<String> events = device.events();
      String eventProblem = eventsMismatch(events, c.expectedEvents);
      boolean answersMatch = device.answers.equals(Arrays.asList(c.expectedAnswers));
      boolean ok = eventProblem == null && answersMatch;
      if (!ok) failed++;
      System.out.printf(
          "%s  %-56s events %-28s getCurrentState %s%n",
          ok ? "ok  " : "FAIL", c.name, events, device.answers);
      if (eventProblem != null) System.out.printf("        events: %s (type@latest ms)%n", eventProblem);
      if (!answersMatch) System.out.printf("        getCurrentState: expected %s%n", Arrays.toString(c.expectedAnswers));
    }
    System.out.printf("%d of %d cases as expected%n", CASES.length - failed, CASES.length);
    System.exit(failed == 0 ? 0 : 1);
  }
}
