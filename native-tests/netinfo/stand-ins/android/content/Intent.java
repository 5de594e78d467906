// Stand-in of android.content.Intent (Android reference): the return type of registerReceiver.
package android.content;

public class Intent {}
