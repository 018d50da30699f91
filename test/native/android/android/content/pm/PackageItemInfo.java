// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/content/pm/PackageItemInfo
package android.content.pm;

public class PackageItemInfo {
    public int icon;

    public native CharSequence loadLabel(PackageManager pm);
}
