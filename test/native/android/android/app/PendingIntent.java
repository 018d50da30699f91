// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/app/PendingIntent
package android.app;

import android.content.Context;
import android.content.Intent;

public final class PendingIntent {
    public static final int FLAG_IMMUTABLE = 0x04000000;
    public static final int FLAG_UPDATE_CURRENT = 0x08000000;

    public static native PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags);
    public static native PendingIntent getBroadcast(Context context, int requestCode, Intent intent, int flags);
}
