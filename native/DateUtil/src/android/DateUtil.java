package com.kestrin.plugins.dateutil;

import android.app.Activity;
import android.app.DatePickerDialog;
import android.app.Dialog;
import android.app.TimePickerDialog;
import android.text.format.DateFormat;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

import java.util.Calendar;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The phone's own date and time pickers. A pick answers {year, month, day} (month 0-based) or
 * {hour, minute}; Cancel, Back, a tap outside or a picker that cannot be shown answers the error
 * callback. Each call is answered exactly once.
 */
public class DateUtil extends CordovaPlugin {
    private static final Pattern DATE = Pattern.compile("^\\s*(\\d{1,2})/(\\d{1,2})/(\\d{4})\\s*$");
    private static final Pattern TIME = Pattern.compile("^\\s*(\\d{1,2}):(\\d{1,2})\\s*$");

    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) throws JSONException {
        if ("date".equals(action)) {
            JSONObject options = args.optJSONObject(0);
            pickDate(options == null ? "" : options.optString("date", ""), callback);
            return true;
        }
        if ("time".equals(action)) {
            JSONObject options = args.optJSONObject(0);
            pickTime(options == null ? "" : options.optString("time", ""), callback);
            return true;
        }
        return false;
    }

    private void pickDate(String current, CallbackContext callback) {
        Calendar start = Calendar.getInstance();
        Matcher m = DATE.matcher(current);
        if (m.matches()) {
            int month = Integer.parseInt(m.group(1));
            int day = Integer.parseInt(m.group(2));
            int year = Integer.parseInt(m.group(3));
            if (month >= 1 && month <= 12 && day >= 1 && day <= 31) start.set(year, month - 1, day);
        }
        Activity activity = cordova.getActivity();
        AtomicBoolean answered = new AtomicBoolean(false);
        activity.runOnUiThread(() -> {
            DatePickerDialog dialog = new DatePickerDialog(activity, (view, year, month, day) -> {
                if (!answered.compareAndSet(false, true)) return;
                JSONObject picked = new JSONObject();
                try {
                    picked.put("year", year);
                    picked.put("month", month);
                    picked.put("day", day);
                    callback.success(picked);
                } catch (JSONException e) {
                    callback.error(e.getMessage());
                }
            }, start.get(Calendar.YEAR), start.get(Calendar.MONTH), start.get(Calendar.DAY_OF_MONTH));
            dialog.setOnDismissListener(d -> {
                if (answered.compareAndSet(false, true)) callback.error("cancelled");
            });
            show(dialog, answered, callback);
        });
    }

    private void pickTime(String current, CallbackContext callback) {
        int hour = 0;
        int minute = 0;
        Matcher m = TIME.matcher(current);
        if (m.matches()) {
            int h = Integer.parseInt(m.group(1));
            int min = Integer.parseInt(m.group(2));
            if (h <= 23 && min <= 59) {
                hour = h;
                minute = min;
            }
        }
        Activity activity = cordova.getActivity();
        AtomicBoolean answered = new AtomicBoolean(false);
        final int startHour = hour;
        final int startMinute = minute;
        activity.runOnUiThread(() -> {
            TimePickerDialog dialog = new TimePickerDialog(activity, (view, h, min) -> {
                if (!answered.compareAndSet(false, true)) return;
                JSONObject picked = new JSONObject();
                try {
                    picked.put("hour", h);
                    picked.put("minute", min);
                    callback.success(picked);
                } catch (JSONException e) {
                    callback.error(e.getMessage());
                }
            }, startHour, startMinute, DateFormat.is24HourFormat(activity));
            dialog.setOnDismissListener(d -> {
                if (answered.compareAndSet(false, true)) callback.error("cancelled");
            });
            show(dialog, answered, callback);
        });
    }

    /** A picker asked for while the app is closing cannot be shown: that is answered too. */
    private static void show(Dialog dialog, AtomicBoolean answered, CallbackContext callback) {
        try {
            dialog.show();
        } catch (RuntimeException e) {
            if (answered.compareAndSet(false, true)) callback.error("The picker could not be shown");
        }
    }
}
