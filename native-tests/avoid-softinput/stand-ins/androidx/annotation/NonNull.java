// Stand-in of androidx.annotation.NonNull (androidx.annotation source): a marker, no behaviour.
package androidx.annotation;

public @interface NonNull {}
