// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/app/NotificationChannel
package android.app;

/** Added in API level 26. */
public final class NotificationChannel {
    public NotificationChannel(String id, CharSequence name, int importance) {}

    public native void setDescription(String description);
}
