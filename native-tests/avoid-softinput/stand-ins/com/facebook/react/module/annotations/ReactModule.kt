// Stand-in of com.facebook.react.module.annotations.ReactModule (React Native 0.85 ReactModule.kt):
// the annotation.
package com.facebook.react.module.annotations

@Retention(AnnotationRetention.RUNTIME)
public annotation class ReactModule(
    public val name: String,
    public val canOverrideExistingModule: Boolean = false,
    public val needsEagerInit: Boolean = false,
    public val hasConstants: Boolean = true,
    public val isCxxModule: Boolean = false,
)
