// Stand-in of com.facebook.react.bridge.Promise (React Native 0.88 Promise.kt): how a native method
// answers JavaScript. NetInfo's receiver only resolves.
package com.facebook.react.bridge;

public interface Promise {
  void resolve(Object value);

  void reject(String code, String message);
}
