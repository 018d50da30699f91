/** The performance mark a page sets once its first screen is drawn; the benchmark reads it. */
export const FIRST_SCREEN_MARK = 'first-screen';

/**
 * The window event sent at the same moment, for work that waits for the first screen. An event,
 * not the mark: a faked clock (tests) takes the performance timeline away, never the event.
 */
export const FIRST_SCREEN_EVENT = 'quitcoach:first-screen';
