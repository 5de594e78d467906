// Stand-in of android.annotation.SuppressLint (Android reference): a lint hint, no behaviour.
package android.annotation;

public @interface SuppressLint {
  String[] value();
}
