// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developers.google.com/android/reference/com/google/android/gms/tasks/Task
package com.google.android.gms.tasks;

public abstract class Task<TResult> {
    public abstract Task<TResult> addOnCompleteListener(OnCompleteListener<TResult> listener);
    public abstract Exception getException();
    public abstract TResult getResult();
    public abstract boolean isSuccessful();
}
