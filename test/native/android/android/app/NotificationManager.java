// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/app/NotificationManager
package android.app;

public class NotificationManager {
    public static final int IMPORTANCE_DEFAULT = 3;

    /** Added in API level 26. */
    public native void createNotificationChannel(NotificationChannel channel);
}
