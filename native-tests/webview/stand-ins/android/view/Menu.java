// Stand-in of android.view.Menu (Android reference): add, for custom text menu items.
package android.view;

public interface Menu {
  int NONE = 0;

  MenuItem add(int groupId, int itemId, int order, CharSequence title);
}
