// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/content/ContextWrapper
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;

public class ContextWrapper extends Context {
    @Override
    public native ApplicationInfo getApplicationInfo();
    @Override
    public native PackageManager getPackageManager();
    @Override
    public native String getPackageName();
    @Override
    public native Resources getResources();
    @Override
    public native SharedPreferences getSharedPreferences(String name, int mode);
    @Override
    public native void startActivity(Intent intent);
}
