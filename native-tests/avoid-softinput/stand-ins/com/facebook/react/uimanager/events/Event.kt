// Stand-in of com.facebook.react.uimanager.events.Event (React Native 0.85 Event.kt): its
// constructor, name and data.
package com.facebook.react.uimanager.events

import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> protected constructor(
    public val surfaceId: Int,
    public val viewTag: Int,
) {
  public abstract fun getEventName(): String

  protected open fun getEventData(): WritableMap? = null
}
