/**
 * The plan store: the only writer of the plan. Every stored key has one field (./planFields.ts); the
 * page reads the fields as read-only signals and changes them through the named saves
 * (./planSaves.ts), each of which writes the key and the field together. `load` is the one place
 * the store is read; a restore writes the whole plan through `replaceWhole`.
 *
 * To add a key: name it in STORE_KEYS (domain/store.ts), add its field to `planFields` (./planFields.ts)
 * with a codec from ./fields (or a new one there), and give it a named save in ./planSaves.ts.
 * A backup then holds it, checked as its codec reads it; ./storeForms.ts may give a stricter form.
 * A change that writes several keys at once belongs to a plan transition (see ./transitions.ts), which
 * runs it in one batch.
 */
import { batch } from '@preact/signals-core';
import type { QuitReasonModel } from '../domain/records';
import type { PageName } from '../domain/screenIds';
import { type KeyValueStore, STORE_KEYS, type StoreKey } from '../domain/store';
import type { PlanFields } from './planFields';
import { readPlan } from './planReading';
import { phaseIsCurrent, storedPage } from './planRouting';
import { type PlanSaves, planSaves } from './planSaves';
import type { Cost, PlanState, PlanWrites } from './transitions';

export { fieldReads, type PlanFields } from './planFields';
export type { TipPhase } from './planSaves';

/** The three cost keys are always written together. */
export type { Cost };

/** Stored texts by key, as a backup holds them. */
export type StoredTexts = Partial<Record<StoreKey, string>>;

export interface PlanStore extends PlanFields, PlanSaves {
  /** The fields alone, for the application model to offer under their usual names. */
  readonly fields: PlanFields;
  /**
   * Fills the plan from the store; a key that is absent leaves its field as it is. Run at page
   * start-up, again when the congratulations screen first shows, and when another tab of the app
   * has changed the plan.
   */
  load(): void;
  /** Edits held for this page load only: the pickers and fields change the plan before Done. */
  holdQuitDate(date: string): void;
  holdQuitTime(time: string): void;
  /** Cancel: the quit date and time go back to what is saved. */
  revertQuitMoment(): void;
  /** The page the plan in the store leads to now, whatever this page load holds: another tab may have moved it. */
  storedPage(): PageName;
  /**
   * Whether the plan's phase, as this tab last read or wrote it (setup date and status), is still
   * what the store holds: false once another tab has moved it.
   */
  phaseIsCurrent(): boolean;
  /** The plan as a transition reads it. */
  state(): PlanState;
  /** A transition's writes, in one batch, through the named saves (a restore goes through `replaceWhole`). */
  apply(writes: PlanWrites): void;
  /**
   * Replaces the whole plan (a restored backup) through `write`, which the restore's own code
   * brings and which gives false when the device refused a value and every key is as it was. The
   * page reloads after it.
   */
  replaceWhole(write: (store: KeyValueStore) => boolean): boolean;
  /** Every key's stored text that is not empty, for a backup. */
  storedTexts(): StoredTexts;
}

/** The saves only a transition makes (./transitions.ts, taken through ./takeStep.ts). */
type TransitionSave =
  | 'apply'
  | 'replaceWhole'
  | 'saveSetupDate'
  | 'saveCompletedStep'
  | 'saveQuitStatus'
  | 'saveQuitDate'
  | 'saveQuitMoment'
  | 'saveSmokeAgainDate'
  | 'saveStartTipIndex'
  | 'saveCost'
  | 'saveReasons'
  | 'saveQuitAttempts'
  | 'saveNotificationSettings';

/**
 * The plan as the screens and the rules they use see it: its fields, and the entries kept outside
 * the transitions (a tip opened, a tip list's history, an urge or a piece of medicine logged, the
 * milestone switches, an edit held before Done). Every other change is a transition.
 */
export type PlanPort = Omit<PlanStore, TransitionSave>;

export function createPlanStore(store: KeyValueStore, allReasons: readonly QuitReasonModel[]): PlanStore {
  const { f, fields, known, load } = readPlan(store, allReasons);
  const saves = planSaves(f, known);

  return {
    ...fields,
    ...saves,
    fields,
    load,
    holdQuitDate: (date) => f.quitDate.hold(date),
    holdQuitTime: (time) => f.quitTime.hold(time),
    revertQuitMoment: () =>
      batch(() => {
        f.quitDate.revert();
        f.quitTime.revert();
      }),

    storedPage: () => storedPage(f),
    phaseIsCurrent: () => phaseIsCurrent(f),
    storedTexts: () => {
      const texts: StoredTexts = {};
      for (const key of STORE_KEYS) {
        const text = store.get(key);
        if (text !== null && text !== '') texts[key] = text;
      }
      return texts;
    },
    replaceWhole: (write) => write(store),
    state: () => ({
      setupDate: f.setupDate.value.peek(),
      completedStep: f.completedStep.value.peek(),
      quitStatus: f.quitStatus.value.peek(),
      quitDate: f.quitDate.value.peek(),
      // As stored, beside the stored medicine plan that counts from it: another tab may have moved both.
      savedQuitDate: store.get('quitdate') ?? '',
      quitTime: f.quitTime.value.peek(),
      isNotificationsEnabled: f.isNotificationsEnabled.value.peek(),
      quitAttempts: f.quitAttempts.value.peek(),
      tipHistoryDate: f.tipHistoryDate.value.peek(),
      // As stored, not as this tab last read it: the plan a new quit date rewrites may be another tab's newer one.
      medicinePlan: store.get('medicinePlan') ?? '',
    }),
    apply: (w) =>
      batch(() => {
        if (w.quitAttempts) saves.saveQuitAttempts(w.quitAttempts);
        if (w.medicinePlan !== undefined) saves.saveMedicinePlan(w.medicinePlan);
        if (w.quitDate !== undefined && w.quitTime !== undefined) saves.saveQuitMoment(w.quitDate, w.quitTime);
        else if (w.quitDate !== undefined) saves.saveQuitDate(w.quitDate);
        if (w.cost) saves.saveCost(w.cost);
        if (w.smokeAgainDate !== undefined) saves.saveSmokeAgainDate(w.smokeAgainDate);
        if (w.reasons) saves.saveReasons(w.reasons);
        if (w.notifications) saves.saveNotificationSettings(w.notifications.enabled, w.notifications.timeId);
        if (w.quitStatus) saves.saveQuitStatus(w.quitStatus);
        if (w.setupDate !== undefined) saves.saveSetupDate(w.setupDate);
        if (w.completedStep) saves.saveCompletedStep(w.completedStep);
        if (w.startTipIndex !== undefined) saves.saveStartTipIndex(w.startTipIndex);
        if (w.tipHistoryDate !== undefined) f.tipHistoryDate.save(w.tipHistoryDate);
        if (w.held?.quitDate !== undefined) f.quitDate.hold(w.held.quitDate);
        if (w.held?.quitTime !== undefined) f.quitTime.hold(w.held.quitTime);
      }),
  };
}
