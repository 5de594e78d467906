// Stand-in of android.view.MenuItem (Android reference): getItemId.
package android.view;

public interface MenuItem {
  int getItemId();
}
