// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/app/Activity
package android.app;

import android.content.Intent;
import android.view.ContextThemeWrapper;

public class Activity extends ContextThemeWrapper {
    public native Intent getIntent();
    public final native void runOnUiThread(Runnable action);
    @Override
    public native void startActivity(Intent intent);
}
