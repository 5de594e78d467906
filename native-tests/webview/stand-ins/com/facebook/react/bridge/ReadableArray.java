// Stand-in of com.facebook.react.bridge.ReadableArray (React Native 0.85 ReadableArray.kt): the
// getters the commands use.
package com.facebook.react.bridge;

import java.util.ArrayList;

public interface ReadableArray {
  String getString(int index);

  boolean getBoolean(int index);

  ArrayList<Object> toArrayList();
}
