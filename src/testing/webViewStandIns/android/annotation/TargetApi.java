// Stand-in for android.annotation.TargetApi (Android reference): the annotation only.
package android.annotation;

public @interface TargetApi {
    int value();
}
