// Stand-in of com.facebook.react.bridge.JavaScriptContextHolder (React Native 0.88
// JavaScriptContextHolder.kt): the JavaScript VM's pointer, 0 once cleared.
package com.facebook.react.bridge;

public class JavaScriptContextHolder {
  private long context;

  public JavaScriptContextHolder(long context) {
    this.context = context;
  }

  public synchronized long get() {
    return context;
  }

  public synchronized void clear() {
    context = 0;
  }
}
