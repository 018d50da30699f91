// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://firebase.google.com/docs/reference/android/com/google/firebase/FirebaseOptions.Builder
package com.google.firebase;

public final class FirebaseOptions {
    public static final class Builder {
        public Builder() {}

        public native Builder setApiKey(String apiKey);
        public native Builder setApplicationId(String applicationId);
        public native Builder setGcmSenderId(String gcmSenderId);
        public native Builder setProjectId(String projectId);
        public native FirebaseOptions build();
    }
}
