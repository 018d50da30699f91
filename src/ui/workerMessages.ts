// What the pages and the offline worker say to each other.

/** A page asks the waiting worker of a new build to take over now: the user chose to reload into it. */
export const TAKE_OVER = 'take-over';
/** A page tells its worker it has loaded, so the cache of the build before may go once no page uses it. */
export const PAGE_LOADED = 'page-loaded';
