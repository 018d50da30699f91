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
  // Added after the sixteen keys above: the day a tip history was last written,
  'tipHistoryDate',
  // the history of quit attempts (JSON list, see plan/attempts.ts).
  'quitAttempts',
  // and the logged cravings, each with its moment, trigger, outcome and duration.
  'cravingLog',
  // The medicine plan (see medicine/plan.ts) and the pieces used (medicine/useLog.ts),
  'medicinePlan',
  'medicineLog',
  // and the switches of the milestone notifications: "on" or "off".
  'healthMilestoneAlerts',
  'moneyMilestoneAlerts',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

export interface KeyValueStore {
  /** The stored text, or null. */
  get(key: StoreKey): string | null;
  /** Durable at once. */
  set(key: StoreKey, value: string): void;
  /**
   * Writes a value only where the device keeps it: false, with nothing changed and nothing said,
   * when it refuses it (storage full), so a change of many keys can be put back whole.
   */
  setIfKept(key: StoreKey, value: string): boolean;
}
