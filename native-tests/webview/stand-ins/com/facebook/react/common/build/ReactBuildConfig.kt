// Stand-in of com.facebook.react.common.build.ReactBuildConfig (React Native 0.88
// ReactBuildConfig.kt): a release build.
package com.facebook.react.common.build

public object ReactBuildConfig {
  @JvmField public val DEBUG: Boolean = false
}
