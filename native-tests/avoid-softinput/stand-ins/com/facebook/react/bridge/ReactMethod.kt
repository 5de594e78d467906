// Stand-in of com.facebook.react.bridge.ReactMethod (React Native 0.88 ReactMethod.kt): the
// annotation.
package com.facebook.react.bridge

@Retention(AnnotationRetention.RUNTIME)
public annotation class ReactMethod(public val isBlockingSynchronousMethod: Boolean = false)
