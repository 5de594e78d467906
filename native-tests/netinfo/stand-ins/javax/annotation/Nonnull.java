// Stand-in of javax.annotation.Nonnull (JSR-305): a marker, no behaviour.
package javax.annotation;

public @interface Nonnull {}
