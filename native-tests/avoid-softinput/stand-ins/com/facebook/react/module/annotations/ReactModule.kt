// Stand-in of com.facebook.react.module.annotations.ReactModule (React Native 0.88 ReactModule.kt):
// the annotation.
package com.facebook.react.module.annotations

@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.CLASS)
public annotation class ReactModule(
    public val name: String,
    public val canOverrideExistingModule: Boolean = false,
    public val needsEagerInit: Boolean = false,
    @get:Deprecated(
        """This property is unused and it's planning to be removed in a future version of
        React Native. Please refrain from using it.""",
    )
    public val hasConstants: Boolean = true,
    public val isCxxModule: Boolean = false,
)
