// Stand-in of com.facebook.common.logging.FLog (fbcore source): w and e, as no-ops.
package com.facebook.common.logging;

public class FLog {
  public static void w(String tag, String msg) {}

  public static void e(String tag, String msg, Throwable tr) {}
}
