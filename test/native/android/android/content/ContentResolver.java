// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/content/ContentResolver
package android.content;

public abstract class ContentResolver {
}
