// Stand-in of JSR-305's javax.annotation.Nullable: a marker, no behaviour.
package javax.annotation;

public @interface Nullable {}
