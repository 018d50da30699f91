// The plan's persistent store: the app's own keys, every value a text.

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
  // Added after the sixteen keys above: the day a tip history was last written.
  'tipHistoryDate',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

export interface KeyValueStore {
  /** The stored text, or null. */
  get(key: StoreKey): string | null;
  /** Durable at once. */
  set(key: StoreKey, value: string): void;
}
