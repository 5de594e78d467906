// Stand-in of android.annotation.TargetApi (Android reference): a lint hint, no behaviour.
package android.annotation;

public @interface TargetApi {
  int value();
}
