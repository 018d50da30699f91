// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/net/Uri
package android.net;

public abstract class Uri {
    public static native Uri parse(String uriString);
    public static native String encode(String s);
    public static native String encode(String s, String allow);
    public abstract Builder buildUpon();
    public native String getQueryParameter(String key);

    public static final class Builder {
        public native Builder appendQueryParameter(String key, String value);
        public native Builder authority(String authority);
        public native Builder path(String path);
        public native Builder scheme(String scheme);
        public native Uri build();
    }
}
