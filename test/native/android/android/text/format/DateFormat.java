// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/text/format/DateFormat
package android.text.format;

import android.content.Context;

public class DateFormat {
    public static native boolean is24HourFormat(Context context);
}
