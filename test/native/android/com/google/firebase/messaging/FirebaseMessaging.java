// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://firebase.google.com/docs/reference/android/com/google/firebase/messaging/FirebaseMessaging
package com.google.firebase.messaging;

import com.google.android.gms.tasks.Task;

public class FirebaseMessaging {
    public static native FirebaseMessaging getInstance();

    public native void setAutoInitEnabled(boolean enable);
    public native Task<String> getToken();
    public native Task<Void> deleteToken();
}
