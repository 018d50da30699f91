// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/content/DialogInterface
package android.content;

public interface DialogInterface {
    interface OnDismissListener {
        void onDismiss(DialogInterface dialog);
    }
}
