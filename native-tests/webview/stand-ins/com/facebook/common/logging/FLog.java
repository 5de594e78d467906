// Stand-in of com.facebook.common.logging.FLog (fbcore source): w, as a no-op.
package com.facebook.common.logging;

public class FLog {
  public static void w(String tag, String msg) {}
}
