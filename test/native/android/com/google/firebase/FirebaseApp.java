// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://firebase.google.com/docs/reference/android/com/google/firebase/FirebaseApp
package com.google.firebase;

import android.content.Context;

import java.util.List;

public class FirebaseApp {
    public static native List<FirebaseApp> getApps(Context context);
    public static native FirebaseApp initializeApp(Context context, FirebaseOptions options);
}
