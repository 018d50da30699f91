// Runs on a desktop JVM against the real Reminders class: a reminder kept on one time zone rings
// at the same local time after the phone moves to another, and an older kept moment stays as it was.
// Prints what it checked and exits non-zero on any failure.
package com.kestrin.plugins.localnotification;

import java.util.Calendar;
import java.util.TimeZone;

import org.json.JSONObject;

public final class ReminderTimesCheck {
    private static int passed;
    private static int failed;

    private static void check(String what, long expected, long actual) {
        if (expected == actual) {
            passed++;
        } else {
            failed++;
            System.out.println("FAILED " + what + ": expected " + expected + ", got " + actual);
        }
    }

    /** The moment of a local date and time (month 0-based) in a zone. */
    private static long at(String zone, int year, int month, int day, int hour, int minute, int second) {
        Calendar c = Calendar.getInstance(TimeZone.getTimeZone(zone));
        c.clear();
        c.set(year, month, day, hour, minute, second);
        return c.getTimeInMillis();
    }

    public static void main(String[] args) throws Exception {
        String[][] moves = {
            { "America/New_York", "Europe/Berlin" },
            { "Europe/Berlin", "America/Los_Angeles" },
            { "Australia/Sydney", "Asia/Kolkata" },
            { "America/Chicago", "America/Chicago" },
        };
        for (String[] move : moves) {
            TimeZone.setDefault(TimeZone.getTimeZone(move[0]));
            JSONObject kept = new JSONObject(Reminders.localEntry(at(move[0], 2027, 2, 9, 8, 0, 17), "Hi").toString());
            TimeZone.setDefault(TimeZone.getTimeZone(move[1]));
            check("8:00:17 on March 9 from " + move[0] + " in " + move[1], at(move[1], 2027, 2, 9, 8, 0, 17),
                Reminders.localMoment(kept));
        }
        // Across a change to summer time: 8:00 after the change is still 8:00.
        TimeZone.setDefault(TimeZone.getTimeZone("Europe/Berlin"));
        JSONObject spring = Reminders.localEntry(at("Europe/Berlin", 2027, 2, 29, 8, 0, 0), "Hi");
        check("8:00 on the first day of summer time", at("Europe/Berlin", 2027, 2, 29, 8, 0, 0), Reminders.localMoment(spring));
        JSONObject older = new JSONObject().put("at", 1800000000000L).put("message", "Hi");
        check("a moment kept by an earlier version", 1800000000000L, Reminders.localMoment(older));

        System.out.println("reminder times: " + passed + " right, " + failed + " wrong");
        System.exit(failed == 0 ? 0 : 1);
    }
}
