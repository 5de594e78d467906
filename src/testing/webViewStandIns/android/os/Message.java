// Stand-in for android.os.Message (Android reference): obj and sendToTarget(), recorded.
package android.os;

public final class Message {
    public Object obj;
    public boolean sent;

    public void sendToTarget() {
        sent = true;
    }
}
