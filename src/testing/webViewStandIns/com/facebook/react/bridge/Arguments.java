// Stand-in for React Native's Arguments: createMap(), a map that keeps its strings.
package com.facebook.react.bridge;

import java.util.TreeMap;

public class Arguments {
    public static WritableMap createMap() {
        return new Map();
    }

    public static class Map extends TreeMap<String, String> implements WritableMap {
        public void putString(String key, String value) {
            put(key, value);
        }
    }
}
