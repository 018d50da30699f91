package com.kestrin.plugins.localnotification;

import android.app.AlarmManager;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.os.Build;

import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;

import org.json.JSONException;
import org.json.JSONObject;

import java.util.Calendar;
import java.util.Map;
import java.util.UUID;

/**
 * The scheduled reminders, kept in the app's own preferences so that they can be set again after
 * a reboot (alarms do not survive one), and the alarms and notifications that show them. Each is
 * kept as the local date and time it was asked for (8:00 on a day), not as a moment: after a move
 * to another time zone it rings at 8:00 there, as an iPhone's calendar reminders do.
 */
final class Reminders {
    static final String CHANNEL = "reminders";
    static final String EXTRA_ID = "id";
    /** On the intent a reminder opens the app with: which reminder, and a mark of that one tap. */
    static final String EXTRA_OPENED = "kestrin.opened";
    static final String EXTRA_TAP = "kestrin.tap";
    private static final String STORE = "kestrin.reminders";

    private Reminders() {}

    static void createChannel(Context context) {
        if (Build.VERSION.SDK_INT < 26) return;
        NotificationChannel channel = new NotificationChannel(CHANNEL, "Daily reminders", NotificationManager.IMPORTANCE_DEFAULT);
        channel.setDescription("Your daily quit reminder");
        context.getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }

    /** Stores and sets one reminder; one that would fire in the past is dropped. */
    static synchronized void schedule(Context context, int id, long at, String message) {
        if (at <= System.currentTimeMillis()) return;
        JSONObject entry;
        try {
            entry = localEntry(at, message);
        } catch (JSONException e) {
            return;
        }
        store(context).edit().putString(String.valueOf(id), entry.toString()).apply();
        setAlarm(context, id, at);
    }

    /** A reminder as it is kept: the local date and time of its moment in the zone the phone is in now. */
    static JSONObject localEntry(long at, String message) throws JSONException {
        Calendar local = Calendar.getInstance();
        local.setTimeInMillis(at);
        JSONObject entry = new JSONObject();
        entry.put("year", local.get(Calendar.YEAR));
        entry.put("month", local.get(Calendar.MONTH));
        entry.put("day", local.get(Calendar.DAY_OF_MONTH));
        entry.put("hour", local.get(Calendar.HOUR_OF_DAY));
        entry.put("minute", local.get(Calendar.MINUTE));
        entry.put("second", local.get(Calendar.SECOND));
        entry.put("message", message);
        return entry;
    }

    /** The moment of a kept local date and time in the phone's time zone now. */
    static long localMoment(JSONObject entry) throws JSONException {
        // A reminder kept by an earlier version of the app held only its moment.
        if (!entry.has("year")) return entry.getLong("at");
        Calendar local = Calendar.getInstance();
        local.clear();
        local.set(entry.getInt("year"), entry.getInt("month"), entry.getInt("day"), entry.getInt("hour"),
            entry.getInt("minute"), entry.optInt("second", 0));
        return local.getTimeInMillis();
    }

    /** Whether alarms ring on the minute; before Android 12 they always do. */
    static boolean exactAllowed(Context context) {
        return Build.VERSION.SDK_INT < 31 || context.getSystemService(AlarmManager.class).canScheduleExactAlarms();
    }

    static synchronized void cancelAll(Context context) {
        SharedPreferences prefs = store(context);
        AlarmManager alarms = context.getSystemService(AlarmManager.class);
        for (String key : prefs.getAll().keySet()) {
            try {
                alarms.cancel(alarmIntent(context, Integer.parseInt(key)));
            } catch (NumberFormatException ignored) {
                // Not one of ours: nothing was set for it.
            }
        }
        prefs.edit().clear().apply();
        NotificationManagerCompat.from(context).cancelAll();
    }

    /**
     * At each start of the app, and after a reboot, an update, a change of the clock or the time
     * zone, or a grant of exact alarms: every stored reminder still ahead is set again, at its
     * local date and time in the zone the phone is in now.
     */
    static synchronized void restore(Context context) {
        long now = System.currentTimeMillis();
        SharedPreferences prefs = store(context);
        SharedPreferences.Editor edit = prefs.edit();
        for (Map.Entry<String, ?> e : prefs.getAll().entrySet()) {
            try {
                long at = localMoment(new JSONObject(String.valueOf(e.getValue())));
                if (at > now) setAlarm(context, Integer.parseInt(e.getKey()), at);
                else edit.remove(e.getKey());
            } catch (JSONException | NumberFormatException ignored) {
                edit.remove(e.getKey());
            }
        }
        edit.apply();
    }

    /** Shows a reminder that fell due and forgets it. */
    static synchronized void show(Context context, int id) {
        SharedPreferences prefs = store(context);
        String raw = prefs.getString(String.valueOf(id), null);
        prefs.edit().remove(String.valueOf(id)).apply();
        if (raw == null) return;
        String message;
        try {
            message = new JSONObject(raw).optString("message", "");
        } catch (JSONException e) {
            return;
        }
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch != null) {
            // The page learns which reminder was opened. Single top: an app already running hears
            // of it in onNewIntent instead of only coming to the front.
            launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP)
                .putExtra(EXTRA_OPENED, id)
                .putExtra(EXTRA_TAP, UUID.randomUUID().toString());
        }
        PendingIntent open = launch == null ? null
            : PendingIntent.getActivity(context, id, launch, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
        CharSequence title = context.getApplicationInfo().loadLabel(context.getPackageManager());
        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, CHANNEL)
            .setSmallIcon(statusIcon(context))
            .setContentTitle(title)
            .setContentText(message)
            .setStyle(new NotificationCompat.BigTextStyle().bigText(message))
            .setNumber(1)
            .setAutoCancel(true);
        if (open != null) builder.setContentIntent(open);
        NotificationManagerCompat manager = NotificationManagerCompat.from(context);
        if (manager.areNotificationsEnabled()) {
            try {
                manager.notify(id, builder.build());
            } catch (SecurityException ignored) {
                // The user has not allowed notifications.
            }
        }
    }

    /** The plugin's one-colour mark; the app icon if a build left it out. */
    static int statusIcon(Context context) {
        int mark = context.getResources().getIdentifier("ic_stat_reminder", "drawable", context.getPackageName());
        return mark != 0 ? mark : context.getApplicationInfo().icon;
    }

    private static void setAlarm(Context context, int id, long at) {
        AlarmManager alarms = context.getSystemService(AlarmManager.class);
        PendingIntent pending = alarmIntent(context, id);
        // Exact where the phone allows it; otherwise Android may deliver the reminder up to about
        // an hour late, which the notification settings screen tells the user.
        try {
            if (exactAllowed(context)) alarms.setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, at, pending);
            else alarms.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, at, pending);
        } catch (SecurityException e) {
            alarms.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, at, pending);
        }
    }

    private static PendingIntent alarmIntent(Context context, int id) {
        Intent intent = new Intent(context, ReminderReceiver.class).putExtra(EXTRA_ID, id);
        return PendingIntent.getBroadcast(context, id, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    private static SharedPreferences store(Context context) {
        return context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
    }
}
