// Stand-in of android.os.Message (Android reference): obj and sendToTarget(), recorded in sent (not
// in Android).
package android.os;

public final class Message {
  public Object obj;
  public boolean sent;

  public void sendToTarget() {
    sent = true;
  }
}
