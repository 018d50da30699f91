// Every stored field of the plan: its key, its text form and its value while nothing is stored,
// and the plan as the page reads it, every field a read-only signal.
import type { ReadonlySignal } from '@preact/signals-core';
import { todayText } from '../domain/todayText';
import type { QuitReasonModel } from '../domain/records';
import type { KeyValueStore, StoreKey } from '../domain/store';
import { type Codec, decimalInteger, Field, idList, mergedIdList, mergedText, plainText } from './fields';
import type { Phase } from './phase';
import { storedCigarettes, storedCostPerDay, storedPrice } from './storedCost';

/** A tip history: the ids of the phase's list as last built, or null while none was stored. */
const history: Codec<readonly string[] | null> = {
  read: (t) => idList.read(t),
  write: (v) => idList.write(v ?? []),
};

/** Every stored field of the plan: its key, its text form, and its value while nothing is stored. */
export function planFields(store: KeyValueStore) {
  const field = <T>(key: StoreKey, codec: Codec<T>, initial: T): Field<T> => new Field(store, key, codec, initial);
  return {
    setupDate: field('setupdate', plainText, ''),
    smokeAgainDate: field('smokeagaindate', plainText, ''),
    completedStep: field('completedstep', plainText, ''),
    quitStatus: field('quitstatus', plainText, ''),
    quitTime: field('quittime', plainText, '12:00'),
    quitDate: field('quitdate', plainText, todayText()),
    startTipIndex: field('starttipindex', decimalInteger, 0),
    costPerDay: field('costperday', storedCostPerDay, 0),
    /** The price as typed ("7.5"). */
    pricePerPack: field('priceperpack', storedPrice, ''),
    cigarettesPerDay: field('cigarettesperday', storedCigarettes, ''),
    /** The chosen reasons' ids in the order chosen, each once and each in the catalog. */
    selectedReasonIDs: field<readonly string[]>('quitReasonIDs', idList, []),
    isNotificationsEnabled: field('isNotificationsEnabled', plainText, 'on'),
    bestNotificationTimeID: field('bestNotificationTimeID', plainText, ''),
    viewedTipIDs: field<readonly string[]>('viewedTipIDs', mergedIdList, []),
    previousPrequitTipIDs: field('previousPrequitTipIDs', history, null),
    previousPostquitTipIDs: field('previousPostquitTipIDs', history, null),
    /** The day a tip history was last written, so a clock set back keeps it. */
    tipHistoryDate: field('tipHistoryDate', plainText, ''),
    /** The urges logged on the ride-it-out screen as stored (see domain/cravingLog.ts), read where they are shown or changed. */
    cravingLog: field('cravingLog', mergedText('entries'), ''),
    /** The quit attempts as stored (see ./attempts.ts), read where they are shown or changed. */
    quitAttempts: field('quitAttempts', mergedText('attempts'), ''),
    /** The medicine plan and the pieces used, as stored (see medicine/), read where they are shown or changed. */
    medicinePlan: field('medicinePlan', plainText, ''),
    // Two tabs logging a piece at once keep both, merged as the craving log is (entries by all they hold, in time order).
    medicineLog: field('medicineLog', mergedText('entries'), ''),
    /** Off until turned on: the daily schedule stays as it is for a plan that never chose them. */
    healthMilestoneAlerts: field('healthMilestoneAlerts', plainText, 'off'),
    moneyMilestoneAlerts: field('moneyMilestoneAlerts', plainText, 'off'),
  };
}

export type Fields = ReturnType<typeof planFields>;

/** The plan as the page reads it: every field a read-only signal. */
export type PlanFields = { readonly [K in keyof Fields]: Fields[K]['value'] } & {
  /** The chosen reasons' records, in the order chosen. */
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  /** The plan's phase as this page load holds it (./phase.ts): the one reading of setup date and status. */
  readonly phase: ReadonlySignal<Phase>;
  /** Whether the user has quit: the post-quit phase, or the wizard after "No, I quit". */
  readonly hasQuit: ReadonlySignal<boolean>;
  /** The quit date as stored, which an edit held before Done does not change. */
  readonly savedQuitDate: ReadonlySignal<string>;
};

const NO_STORE: KeyValueStore = { get: () => null, set: () => {}, setIfKept: () => false };
let fieldsByKey: ReadonlyMap<StoreKey, { reads(text: string): boolean }> | undefined;

/** Whether a stored text is one its key's field reads: the least a text from outside must be. */
export function fieldReads(key: StoreKey, text: string): boolean {
  fieldsByKey ??= new Map(Object.values(planFields(NO_STORE)).map((f) => [f.key, f]));
  return fieldsByKey.get(key)?.reads(text) ?? false;
}
