package com.kestrin.plugins.localnotification;

/**
 * The reminders the user opened, for the page: the latest tap is kept until the page asks, and
 * each is given once. Nothing here calls Android, so it runs on any JVM.
 */
final class Taps {
    /** One ask of the page, answered exactly once. */
    interface Asker {
        void opened(int id);

        /** A later ask took this one's place. */
        void replaced();
    }

    private boolean holding;
    private int held;
    private Asker waiting;

    /** A tap on a reminder: to the page if it is waiting, else kept (a later tap takes its place). */
    synchronized void tapped(int id) {
        Asker asker = waiting;
        if (asker != null) {
            waiting = null;
            asker.opened(id);
            return;
        }
        held = id;
        holding = true;
    }

    /** The page asks for the next opened reminder: one kept is given at once, else the next tap. */
    synchronized void ask(Asker asker) {
        if (holding) {
            holding = false;
            asker.opened(held);
            return;
        }
        Asker earlier = waiting;
        waiting = asker;
        if (earlier != null) earlier.replaced();
    }

    /**
     * Whether an intent's tap is one not passed on before: the app opened again from the recent
     * apps is given the intent that first started it, and so is an activity made again.
     */
    static boolean isNew(String tap, boolean fromRecents, String lastTaken) {
        return tap != null && !fromRecents && !tap.equals(lastTaken);
    }

    /** The page that asked is gone (the web view loads another): a tap waits for the next page to ask. */
    synchronized void pageGone() {
        waiting = null;
    }
}
