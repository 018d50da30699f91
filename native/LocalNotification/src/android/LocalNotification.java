package com.kestrin.plugins.localnotification;

import android.Manifest;
import android.os.Build;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Reminders on Android: `add` [{id, message, date}] with date the fire moment in epoch
 * milliseconds, and `cancelAll` []. The work is done by {@link Reminders}, which the boot
 * receiver shares.
 */
public class LocalNotification extends CordovaPlugin {
    private static final int ASK_NOTIFICATIONS = 7301;
    // A schedule is many adds in a row: the question is asked once.
    private boolean asked;

    @Override
    protected void pluginInitialize() {
        Reminders.createChannel(cordova.getContext());
    }

    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) throws JSONException {
        if ("add".equals(action)) {
            JSONObject reminder = args.optJSONObject(0);
            if (reminder == null || !reminder.has("id") || !reminder.has("date")) {
                callback.error("A reminder needs an id and a date");
                return true;
            }
            askForNotifications();
            // Done here, on the bridge's own thread, so that a cancelAll and the adds after it
            // keep their order.
            Reminders.schedule(cordova.getContext(), reminder.getInt("id"), reminder.getLong("date"), reminder.optString("message", ""));
            callback.success();
            return true;
        }
        if ("cancelAll".equals(action)) {
            Reminders.cancelAll(cordova.getContext());
            callback.success();
            return true;
        }
        return false;
    }

    /** Android 13 and later show notifications only once the user allows them. */
    private void askForNotifications() {
        if (Build.VERSION.SDK_INT < 33 || asked) return;
        asked = true;
        String permission = Manifest.permission.POST_NOTIFICATIONS;
        if (!cordova.hasPermission(permission)) cordova.requestPermission(this, ASK_NOTIFICATIONS, permission);
    }
}
