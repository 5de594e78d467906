// Stand-in of android.webkit.ConsoleMessage (Android reference): a type only.
package android.webkit;

public class ConsoleMessage {}
