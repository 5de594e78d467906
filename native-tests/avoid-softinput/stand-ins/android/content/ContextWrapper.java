// Stand-in of android.content.ContextWrapper (Android reference): wraps a base context.
package android.content;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}
}
