// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/content/res/Resources
package android.content.res;

public class Resources {
    public native int getIdentifier(String name, String defType, String defPackage);
}
