// Stand-in of androidx.annotation.Nullable (androidx.annotation source): a marker, no behaviour.
package androidx.annotation;

public @interface Nullable {}
