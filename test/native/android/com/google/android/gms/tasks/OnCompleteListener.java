// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developers.google.com/android/reference/com/google/android/gms/tasks/OnCompleteListener
package com.google.android.gms.tasks;

public interface OnCompleteListener<TResult> {
    void onComplete(Task<TResult> task);
}
