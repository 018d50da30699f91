// Stand-in for the compile check, not the platform's code: only the signatures used, as documented at
// https://developer.android.com/reference/android/view/KeyEvent
package android.view;

public class KeyEvent {
}
