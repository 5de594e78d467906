// Stand-in of React Native's com.facebook.react.bridge.Promise: how a native method answers
// JavaScript. NetInfo's receiver only resolves.
package com.facebook.react.bridge;

public interface Promise {
  void resolve(Object value);

  void reject(String code, String message);
}
