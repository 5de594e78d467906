// Stand-in of com.facebook.react.bridge.WritableNativeMap (React Native 0.88 WritableNativeMap.kt):
// a map JavaScript receives, here held in Java (the native side left out).
package com.facebook.react.bridge;

import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

public final class WritableNativeMap implements WritableMap {
  private final Map<String, Object> values = new HashMap<>();

  public boolean hasKey(String name) {
    return values.containsKey(name);
  }

  public String getString(String name) {
    return (String) values.get(name);
  }

  public ReadableArray getArray(String name) {
    return (ReadableArray) values.get(name);
  }

  public ReadableMap getMap(String name) {
    return (ReadableMap) values.get(name);
  }

  public ReadableMapKeySetIterator keySetIterator() {
    Iterator<String> keys = values.keySet().iterator();
    return new ReadableMapKeySetIterator() {
      public boolean hasNextKey() {
        return keys.hasNext();
      }

      public String nextKey() {
        return keys.next();
      }
    };
  }

  public void putBoolean(String key, boolean value) {
    values.put(key, value);
  }

  public void putDouble(String key, double value) {
    values.put(key, value);
  }

  public void putInt(String key, int value) {
    values.put(key, value);
  }

  public void putString(String key, String value) {
    values.put(key, value);
  }

  public void putMap(String key, ReadableMap value) {
    values.put(key, value);
  }
}
