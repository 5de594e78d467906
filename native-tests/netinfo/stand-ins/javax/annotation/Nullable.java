// Stand-in of javax.annotation.Nullable (JSR-305): a marker, no behaviour.
package javax.annotation;

public @interface Nullable {}
