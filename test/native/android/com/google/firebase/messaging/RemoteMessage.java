// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://firebase.google.com/docs/reference/android/com/google/firebase/messaging/RemoteMessage
package com.google.firebase.messaging;

public final class RemoteMessage {
    public native Notification getNotification();

    public static class Notification {
        public native String getBody();
        public native String getTitle();
    }
}
