// Stand-in of com.facebook.react.common.MapBuilder (React Native 0.85 MapBuilder.kt): builder, put,
// build.
package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

public class MapBuilder {
  public static <K, V> Builder<K, V> builder() {
    return new Builder<>();
  }

  public static class Builder<K, V> {
    private final Map<K, V> map = new HashMap<>();

    public Builder<K, V> put(K k, V v) {
      map.put(k, v);
      return this;
    }

    public Map<K, V> build() {
      return map;
    }
  }
}
