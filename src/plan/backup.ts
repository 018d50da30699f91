// A copy of the whole plan in one file: written on request, read back on another phone or after
// the browser cleared its storage. Every key the store owns goes in, so a key added to the store
// is backed up without a change here.

import { isoDate } from '../domain/dateFields';
import { fullDate, readDate } from '../domain/dates';
import { STORE_KEYS, type StoreKey } from '../domain/store';
import { attemptsOfPlan, readAttempts } from './attempts';
import { idList } from './fields';
import type { StoredTexts } from './PlanStore';
import { hasStoredForm } from './storeForms';

/** Names the file's kind, so a file of any other kind is told apart at once. */
export const BACKUP_KIND = 'Kestrin Quit Coach plan';
export const BACKUP_VERSION = 1;
/** Far more than any plan holds; a bigger file is not a backup. */
export const MAX_BACKUP_CHARS = 1_000_000;

export interface BackupFile {
  fileName: string;
  text: string;
}

/** What a backup holds, as the user is shown it before it replaces their plan. */
export interface BackupSummary {
  /** "Friday, March 5, 2027" */
  quitDate: string;
  quitStatus: 'smoking' | 'quit';
  reasons: number;
  attempts: number;
}

export type BackupReading = { ok: true; values: StoredTexts; summary: BackupSummary } | { ok: false; message: string };

export const backupRefusal = {
  unreadable: 'This file is damaged or incomplete, so it cannot be read as a plan backup. Nothing was changed.',
  foreign: 'This file is not a Kestrin Quit Coach plan backup. Nothing was changed.',
  newer: 'This backup was made by a newer version of the app. Update the app, then restore it. Nothing was changed.',
  noPlan: 'This backup holds no finished quit plan. Nothing was changed.',
  tooLarge: 'This file is far too large to be a plan backup. Nothing was changed.',
  damaged: (key: string): string =>
    isStoreKey(key)
      ? `This backup is damaged: it holds ${KEY_WORDS[key]} in a form the app cannot read. Nothing was changed.`
      : 'This backup holds something this app does not keep, so it cannot be restored. Nothing was changed.',
  empty: 'There is nothing to check yet: paste the whole text of a backup into the field, then try again.',
} as const;

/** What each stored value is, in the user's words, for a refusal that names the damaged part. */
const KEY_WORDS: Record<StoreKey, string> = {
  setupdate: 'the day the plan was set up',
  completedstep: 'your progress through setup',
  quitstatus: 'your quit status',
  quitdate: 'the quit date',
  quittime: 'the quit time',
  smokeagaindate: 'the day you started smoking again',
  starttipindex: 'the place in your tips',
  costperday: 'the cost per day',
  priceperpack: 'the price of a pack',
  cigarettesperday: 'the cigarettes smoked a day',
  quitReasonIDs: 'the reasons for quitting',
  isNotificationsEnabled: 'the reminder choice',
  bestNotificationTimeID: 'the reminder time',
  viewedTipIDs: 'the list of tips you opened',
  previousPrequitTipIDs: 'the tips of the weeks before quitting',
  previousPostquitTipIDs: 'the tips of the weeks after quitting',
  tipHistoryDate: 'the day your tips last changed',
  quitAttempts: 'the quit attempts',
  cravingLog: 'the craving log',
  medicinePlan: 'your medicine plan',
  medicineLog: 'your medicine log',
  healthMilestoneAlerts: 'the health milestone choice',
  moneyMilestoneAlerts: 'the money milestone choice',
};

/** What a restore brought back, in one line for the user. */
export function restoredText(summary: BackupSummary): string {
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  const status = summary.quitStatus === 'quit' ? 'quit' : 'still smoking';
  return `Your plan is restored: quit date ${summary.quitDate} (${status}), ${count(summary.reasons, 'reason', 'reasons')} for quitting and ${count(summary.attempts, 'quit attempt', 'quit attempts')}.`;
}

/** Said when the device refused part of a restore, which was then undone. */
export { RESTORE_NOT_KEPT } from './takeStep';

/** "kestrin-quit-coach-plan-2026-12-23.json", named after the day it was made. */
export function backupFileName(day: Date): string {
  return `kestrin-quit-coach-plan-${isoDate(day)}.json`;
}

/**
 * The store's values as a backup file. A value out of form is one the app reads as absent, so it
 * is left out: the file then always restores.
 */
export function makeBackup(stored: StoredTexts, day: Date): BackupFile {
  const plan: StoredTexts = {};
  for (const key of STORE_KEYS) {
    const text = stored[key];
    if (text !== undefined && hasStoredForm(key, text)) plan[key] = text;
  }
  const text = JSON.stringify({ kind: BACKUP_KIND, version: BACKUP_VERSION, plan }, null, 2);
  return { fileName: backupFileName(day), text };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const isStoreKey = (key: string): key is StoreKey => (STORE_KEYS as readonly string[]).includes(key);

/**
 * Reads a backup file's text: every value checked against its key's form before anything is used.
 * `isReason` tells the reasons this app knows, the only ones a restore keeps.
 */
export function readBackup(text: string, isReason: (id: string) => boolean): BackupReading {
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, message: backupRefusal.tooLarge };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, message: backupRefusal.unreadable };
  }
  if (!isRecord(file) || file.kind !== BACKUP_KIND) return { ok: false, message: backupRefusal.foreign };
  const { version, plan } = file;
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION)
    return { ok: false, message: backupRefusal.newer };
  if (version !== BACKUP_VERSION || !isRecord(plan)) return { ok: false, message: backupRefusal.unreadable };

  const values: StoredTexts = {};
  for (const [key, value] of Object.entries(plan)) {
    if (!isStoreKey(key) || typeof value !== 'string' || !hasStoredForm(key, value))
      return { ok: false, message: backupRefusal.damaged(key) };
    values[key] = value;
  }
  const { setupdate, quitstatus, quitdate } = values;
  if (setupdate === undefined || quitstatus === undefined || quitdate === undefined)
    return { ok: false, message: backupRefusal.noPlan };
  return { ok: true, values, summary: summarize(values, quitstatus, quitdate, isReason) };
}

/** What the restored plan will show: each known reason once, the attempts as the plan reads them. */
function summarize(
  values: StoredTexts,
  quitStatus: string,
  quitDate: string,
  isReason: (id: string) => boolean,
): BackupSummary {
  const reasons = new Set(idList.read(values.quitReasonIDs ?? '[]')?.filter(isReason));
  const attempts = attemptsOfPlan(readAttempts(values.quitAttempts ?? null), {
    quitStatus,
    completedStep: values.completedstep ?? '',
    quitDate,
    quitTime: values.quittime ?? '',
  });
  return {
    quitDate: fullDate(readDate(quitDate)),
    quitStatus: quitStatus === '1' ? 'quit' : 'smoking',
    reasons: reasons.size,
    attempts: attempts.length,
  };
}
