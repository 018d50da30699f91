// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/androidx/core/app/NotificationManagerCompat
package androidx.core.app;

import android.app.Notification;
import android.content.Context;

public final class NotificationManagerCompat {
    public static native NotificationManagerCompat from(Context context);

    public native boolean areNotificationsEnabled();
    public native void cancelAll();
    public native void notify(int id, Notification notification);
}
