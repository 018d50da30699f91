// Runs on a desktop JVM against the real Taps class: a reminder opened before the page asks is
// kept for it, each ask is answered exactly once, a page that went away loses no tap, and an
// intent seen before is no new tap.
// Prints what it checked and exits non-zero on any failure.
package com.kestrin.plugins.localnotification;

import java.util.ArrayList;
import java.util.List;

public final class TapsCheck {
    private static int passed;
    private static int failed;

    /** One ask of a page, recording every answer it gets. */
    private static final class Ask implements Taps.Asker {
        final List<String> answers = new ArrayList<>();

        @Override
        public void opened(int id) {
            answers.add("opened " + id);
        }

        @Override
        public void replaced() {
            answers.add("replaced");
        }
    }

    private static void check(String what, List<String> expected, List<String> actual) {
        if (expected.equals(actual)) {
            passed++;
        } else {
            failed++;
            System.out.println("FAILED " + what + ": expected " + expected + ", got " + actual);
        }
    }

    public static void main(String[] args) {
        // Opened before the page was ready: the first ask gets it at once, the next waits.
        Taps taps = new Taps();
        taps.tapped(201);
        Ask first = new Ask();
        taps.ask(first);
        Ask second = new Ask();
        taps.ask(second);
        check("a tap before the page asks", List.of("opened 201"), first.answers);
        check("the tap is given once", List.of(), second.answers);
        taps.tapped(301);
        taps.tapped(302);
        check("a tap while the page waits", List.of("opened 301"), second.answers);
        Ask third = new Ask();
        taps.ask(third);
        check("a second tap before the page asks again", List.of("opened 302"), third.answers);

        // Two taps before any ask: the latest is where the user meant to go.
        taps = new Taps();
        taps.tapped(1);
        taps.tapped(205);
        Ask latest = new Ask();
        taps.ask(latest);
        Ask none = new Ask();
        taps.ask(none);
        check("the latest of two taps", List.of("opened 205"), latest.answers);

        // A second ask takes the first one's place: the first is answered with the error, once.
        Ask newer = new Ask();
        taps.ask(newer);
        taps.tapped(210);
        check("an ask replaced", List.of("replaced"), none.answers);
        check("the ask that replaced it", List.of("opened 210"), newer.answers);

        // The page that asked went away: the tap waits for the next page, not the gone one.
        taps = new Taps();
        Ask gone = new Ask();
        taps.ask(gone);
        taps.pageGone();
        taps.tapped(303);
        Ask next = new Ask();
        taps.ask(next);
        check("no answer to a page that went away", List.of(), gone.answers);
        check("the next page gets the tap", List.of("opened 303"), next.answers);

        // The same intent again (the activity made anew, or the app opened from the recent apps) is no new tap.
        String[][] intents = {
            { "a", "false", null, "true" },
            { "a", "false", "b", "true" },
            { "a", "false", "a", "false" },
            { "a", "true", null, "false" },
            { null, "false", null, "false" },
        };
        for (String[] i : intents) {
            boolean isNew = Taps.isNew(i[0], Boolean.parseBoolean(i[1]), i[2]);
            check("tap " + i[0] + " from recents " + i[1] + " after " + i[2], List.of(i[3]), List.of(String.valueOf(isNew)));
        }

        System.out.println("reminder taps: " + passed + " right, " + failed + " wrong");
        System.exit(failed == 0 ? 0 : 1);
    }
}
