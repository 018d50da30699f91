// The plan's persistent store: every value a text. The sixteen keys of the plan come first; the
// keys after them hold what the app keeps beside the plan.

export const STORE_KEYS = [
  'setupdate',
  'completedstep',
  'quitstatus',
  'quitdate',
  'quittime',
  'smokeagaindate',
  'starttipindex',
  'costperday',
  'priceperpack',
  'cigarettesperday',
  'quitReasonIDs',
  'isNotificationsEnabled',
  'bestNotificationTimeID',
  'viewedTipIDs',
  'previousPrequitTipIDs',
  'previousPostquitTipIDs',
  /** The history of quit attempts (JSON list, see attempts.ts). */
  'quitAttempts',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

export interface KeyValueStore {
  /** The stored text, or null. */
  get(key: StoreKey): string | null;
  /** Durable at once. */
  set(key: StoreKey, value: string): void;
}

/** A key counts as present only when it holds a non-empty text. */
export function readText(store: KeyValueStore, key: StoreKey): string | null {
  const text = store.get(key);
  return text === null || text === '' ? null : text;
}

/** A present key read as JSON; an unreadable value counts as absent. */
export function readJson(store: KeyValueStore, key: StoreKey): unknown {
  const text = readText(store, key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored JSON number; anything else (null, text, unreadable) counts as absent. */
export function readJsonNumber(store: KeyValueStore, key: StoreKey): number | undefined {
  const value = readJson(store, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A stored JSON string (a number is taken as its text). */
export function readJsonText(store: KeyValueStore, key: StoreKey): string | undefined {
  const value = readJson(store, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A stored JSON list of id texts; entries that are not texts are dropped. */
export function readIdList(store: KeyValueStore, key: StoreKey): string[] | undefined {
  const value = readJson(store, key);
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

/** Compact JSON; numbers in their shortest round-trip form. */
export function writeJson(store: KeyValueStore, key: StoreKey, value: number | string | readonly string[]): void {
  store.set(key, JSON.stringify(value));
}
