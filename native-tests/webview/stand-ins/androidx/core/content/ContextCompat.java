// Stand-in of androidx.core.content.ContextCompat (androidx.core source): imported by the chrome
// client, not used once permissions are denied.
package androidx.core.content;

public class ContextCompat {}
