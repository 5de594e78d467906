// Stand-in of android.content.Context (Android reference): a type only.
package android.content;

public abstract class Context {}
