// Stand-in of android.view.ViewParent (Android reference): a type only.
package android.view;

public interface ViewParent {}
