// Stand-in of androidx.annotation.RequiresApi (androidx.annotation source): a lint hint, no
// behaviour.
package androidx.annotation;

public @interface RequiresApi {
  int value();
}
