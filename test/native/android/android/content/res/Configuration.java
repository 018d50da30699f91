// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/content/res/Configuration
package android.content.res;

public final class Configuration {
}
