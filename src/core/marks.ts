/** The performance mark a page sets once its first screen is drawn; later work waits for it. */
export const FIRST_SCREEN_MARK = 'first-screen';
