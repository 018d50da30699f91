// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://firebase.google.com/docs/reference/android/com/google/firebase/messaging/FirebaseMessagingService
package com.google.firebase.messaging;

import android.app.Service;
import android.content.Intent;
import android.os.IBinder;

public class FirebaseMessagingService extends Service {
    @Override
    public final native IBinder onBind(Intent intent);

    public native void onMessageReceived(RemoteMessage message);
    public native void onNewToken(String token);
}
