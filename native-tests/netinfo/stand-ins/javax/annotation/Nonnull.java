// Stand-in of JSR-305's javax.annotation.Nonnull: a marker, no behaviour.
package javax.annotation;

public @interface Nonnull {}
