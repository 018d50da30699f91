// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/app/Dialog
package android.app;

import android.content.DialogInterface;

public class Dialog implements DialogInterface {
    public native void show();
    public native void setOnDismissListener(DialogInterface.OnDismissListener listener);
}
