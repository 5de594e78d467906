// Stand-in of com.facebook.react.common.build.ReactBuildConfig (React Native 0.85
// ReactBuildConfig.kt): a release build.
package com.facebook.react.common.build;

public class ReactBuildConfig {
  public static final boolean DEBUG = false;
}
