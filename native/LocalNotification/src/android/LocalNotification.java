package com.kestrin.plugins.localnotification;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.apache.cordova.PluginResult;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Reminders on Android: `add` [{id, message, date}] with date the fire moment in epoch
 * milliseconds, and `cancelAll` []. `canScheduleExactAlarms` [] answers whether the phone lets the
 * app ring on the minute, and `openExactAlarmSettings` [] opens the system's "Alarms & reminders"
 * page for the app. `nextOpened` [] answers, once, with the id of the reminder the user opens next
 * (at once if one was opened before the page asked). The work is done by {@link Reminders}, which
 * the receivers share, and {@link Taps}.
 */
public class LocalNotification extends CordovaPlugin {
    private static final int ASK_NOTIFICATIONS = 7301;
    // A schedule is many adds in a row: the question is asked once.
    private boolean asked;
    private static final String SEEN = "kestrin.opened";
    private final Taps taps = new Taps();

    @Override
    protected void pluginInitialize() {
        Context context = cordova.getContext();
        Reminders.createChannel(context);
        // Force stop, and a revoked "Alarms & reminders" permission, end every alarm without a word
        // to the app: each start sets the stored ones again.
        cordova.getThreadPool().execute(() -> Reminders.restore(context));
        // A tap on a reminder may be what started the app.
        takeTap(cordova.getActivity().getIntent());
    }

    /** A tap on a reminder while the app runs, or while it waits behind others. */
    @Override
    public void onNewIntent(Intent intent) {
        takeTap(intent);
    }

    @Override
    public void onReset() {
        taps.pageGone();
    }

    /** A tap on one of the app's reminders, passed on once however often the intent comes back. */
    private void takeTap(Intent intent) {
        if (intent == null || !intent.hasExtra(Reminders.EXTRA_OPENED)) return;
        String tap = intent.getStringExtra(Reminders.EXTRA_TAP);
        boolean fromRecents = (intent.getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0;
        SharedPreferences seen = cordova.getContext().getSharedPreferences(SEEN, Context.MODE_PRIVATE);
        if (!Taps.isNew(tap, fromRecents, seen.getString("last", null))) return;
        seen.edit().putString("last", tap).apply();
        int id = intent.getIntExtra(Reminders.EXTRA_OPENED, -1);
        if (id >= 0) taps.tapped(id);
    }

    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) throws JSONException {
        Context context = cordova.getContext();
        if ("add".equals(action)) {
            JSONObject reminder = args.optJSONObject(0);
            if (reminder == null || !reminder.has("id") || !reminder.has("date")) {
                callback.error("A reminder needs an id and a date");
                return true;
            }
            askForNotifications();
            // Done here, on the bridge's own thread, so that a cancelAll and the adds after it
            // keep their order.
            Reminders.schedule(context, reminder.getInt("id"), reminder.getLong("date"), reminder.optString("message", ""));
            callback.success();
            return true;
        }
        if ("cancelAll".equals(action)) {
            Reminders.cancelAll(context);
            callback.success();
            return true;
        }
        if ("canScheduleExactAlarms".equals(action)) {
            callback.sendPluginResult(new PluginResult(PluginResult.Status.OK, Reminders.exactAllowed(context)));
            return true;
        }
        if ("openExactAlarmSettings".equals(action)) {
            openExactAlarmSettings(callback);
            return true;
        }
        if ("nextOpened".equals(action)) {
            taps.ask(new Taps.Asker() {
                @Override
                public void opened(int id) {
                    callback.success(id);
                }

                @Override
                public void replaced() {
                    callback.error("A later call waits for the next opened reminder");
                }
            });
            return true;
        }
        return false;
    }

    /** The app's own line on the "Alarms & reminders" page; before Android 12 every alarm is exact. */
    private void openExactAlarmSettings(CallbackContext callback) {
        if (Build.VERSION.SDK_INT < 31) {
            callback.error("Every alarm is exact on this phone");
            return;
        }
        Context context = cordova.getContext();
        Intent page = new Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, Uri.parse("package:" + context.getPackageName()));
        cordova.getActivity().runOnUiThread(() -> {
            try {
                cordova.getActivity().startActivity(page);
                callback.success();
            } catch (ActivityNotFoundException e) {
                callback.error("No settings page for alarms");
            }
        });
    }

    /** Android 13 and later show notifications only once the user allows them. */
    private void askForNotifications() {
        if (Build.VERSION.SDK_INT < 33 || asked) return;
        asked = true;
        String permission = Manifest.permission.POST_NOTIFICATIONS;
        if (!cordova.hasPermission(permission)) cordova.requestPermission(this, ASK_NOTIFICATIONS, permission);
    }
}
