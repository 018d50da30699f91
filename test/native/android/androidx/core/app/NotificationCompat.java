// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/androidx/core/app/NotificationCompat
package androidx.core.app;

import android.app.Notification;
import android.app.PendingIntent;
import android.content.Context;

public class NotificationCompat {
    public static class Builder {
        public Builder(Context context, String channelId) {}

        public native Builder setAutoCancel(boolean autoCancel);
        public native Builder setContentIntent(PendingIntent intent);
        public native Builder setContentText(CharSequence text);
        public native Builder setContentTitle(CharSequence title);
        public native Builder setNumber(int number);
        public native Builder setSmallIcon(int icon);
        public native Builder setStyle(Style style);
        public native Notification build();
    }

    public abstract static class Style {
    }

    public static class BigTextStyle extends Style {
        public BigTextStyle() {}

        public native BigTextStyle bigText(CharSequence cs);
    }
}
