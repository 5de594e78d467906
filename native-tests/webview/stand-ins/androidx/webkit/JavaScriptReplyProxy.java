// Stand-in of androidx.webkit.JavaScriptReplyProxy (androidx.webkit source): a type only.
package androidx.webkit;

public abstract class JavaScriptReplyProxy {}
