// Stand-in of android.webkit.ValueCallback (Android reference): the callback interface.
package android.webkit;

public interface ValueCallback<T> {
  void onReceiveValue(T value);
}
