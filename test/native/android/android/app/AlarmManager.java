// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/app/AlarmManager
package android.app;

public class AlarmManager {
    public static final int RTC_WAKEUP = 0;
    /** Added in API level 31. */
    public static final String ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED =
        "android.app.action.SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED";

    public native void cancel(PendingIntent operation);
    /** Added in API level 31. */
    public native boolean canScheduleExactAlarms();
    /** Added in API level 23. */
    public native void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation);
    /** Added in API level 23. */
    public native void setExactAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation);
}
