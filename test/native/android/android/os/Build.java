// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/os/Build
package android.os;

public class Build {
    public static class VERSION {
        /** Read from the phone when the app runs: never a constant the compiler could fold. */
        public static final int SDK_INT = Integer.parseInt("0");
    }
}
