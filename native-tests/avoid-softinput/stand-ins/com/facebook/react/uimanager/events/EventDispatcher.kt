// Stand-in of com.facebook.react.uimanager.events.EventDispatcher (React Native 0.88
// EventDispatcher.kt): dispatchEvent.
package com.facebook.react.uimanager.events

public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)
}
