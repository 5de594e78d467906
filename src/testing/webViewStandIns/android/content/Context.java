// Stand-in for android.content.Context (Android reference): a type only.
package android.content;

public class Context {}
