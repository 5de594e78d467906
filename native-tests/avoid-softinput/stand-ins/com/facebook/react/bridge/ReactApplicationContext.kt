// Stand-in of com.facebook.react.bridge.ReactApplicationContext (React Native 0.88
// ReactApplicationContext.kt): its constructor.
package com.facebook.react.bridge

import android.content.Context

public abstract class ReactApplicationContext(context: Context) : ReactContext(context)
