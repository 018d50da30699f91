// Two tabs of the app may change one stored list at the same moment, each from the list it last
// read. Merging by entry keeps both changes: the stored list, with what this tab added, dropped or
// changed since it last read the list.

/**
 * `theirs` (the list stored now) with the changes `mine` made to `base` (the list `mine` was made
 * from). Entries are told apart by `id`; an entry both sides kept takes `mine`'s form when this tab
 * changed it, and one this tab dropped stays when the other tab changed it. The stored order is
 * kept, this tab's new entries come after.
 */
export function mergeEntries<E>(
  base: readonly E[],
  mine: readonly E[],
  theirs: readonly E[],
  id: (entry: E) => string,
  same: (a: E, b: E) => boolean = (a, b) => id(a) === id(b),
): E[] {
  const baseById = byId(base, id);
  const mineById = byId(mine, id);
  const theirsById = byId(theirs, id);
  const merged = new Map<string, E>();
  for (const [key, stored] of theirsById) {
    const was = baseById.get(key);
    const now = mineById.get(key);
    if (now === undefined) {
      // Dropped here since the last read, unless it is new there or the other tab has changed it
      // since (a quit attempt it ended): a change made there is not lost to a drop made here.
      if (was === undefined || !same(was, stored)) merged.set(key, stored);
    } else merged.set(key, was !== undefined && same(was, now) ? stored : now);
  }
  for (const [key, entry] of mineById) {
    const was = baseById.get(key);
    // New here, or changed here after the other tab dropped it.
    if (!theirsById.has(key) && (was === undefined || !same(was, entry))) merged.set(key, entry);
  }
  return [...merged.values()];
}

/**
 * Entries by id. A list may hold identical twins (two urges logged in the same second), so a
 * repeat is told apart by how many came before it.
 */
function byId<E>(entries: readonly E[], id: (entry: E) => string): Map<string, E> {
  const seen = new Map<string, number>();
  const out = new Map<string, E>();
  for (const entry of entries) {
    const key = id(entry);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    out.set(n === 0 ? key : `${key}\u0000${n}`, entry);
  }
  return out;
}

/** A stored JSON list's items, each in its stored form; anything that is not a list counts as none. */
export function jsonItems(text: string): unknown[] {
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Entries told apart, and compared, by their stored form. */
export const storedForm = (entry: unknown): string => JSON.stringify(entry);
