/**
 * The plan store: the only writer of the plan. Every stored key has one field here; the page reads
 * the fields as read-only signals and changes them through the named saves below, each of which
 * writes the key and the field together. `load` is the one place the store is read.
 *
 * To add a key: name it in STORE_KEYS (core/store.ts), add its field to `planFields` with a codec
 * from ./fields (or a new one there), and give it a named save in `PlanSaves` and `createPlanStore`.
 * A backup then holds it, checked as its codec reads it; ./storeForms.ts may give a stricter form.
 * A change that writes several keys at once belongs to a plan transition (see ./outcome.ts), which
 * runs it in one batch.
 */
import { batch, computed, type ReadonlySignal } from '@preact/signals-core';
import { todayText } from '../core/dates';
import type { QuitReasonModel } from '../core/records';
import type { PageName } from '../core/screenIds';
import { type KeyValueStore, STORE_KEYS, type StoreKey } from '../core/store';
import { attemptsText, type QuitAttempt } from './attemptRecords';
import { storedCigarettes, storedCostPerDay, storedPrice } from './costEntry';
import { type Codec, decimalInteger, Field, idList, mergedIdList, mergedText, plainText } from './fields';
import { mergeAttemptTexts, mergeCravingTexts } from './listMerges';
import { type Phase, phaseOf } from './phase';
import { writeWhole } from './wholeWrite';
import type { Cost, PlanState, PlanWrites } from './transitions';

/** A tip history: the ids of the phase's list as last built, or null while none was stored. */
const history: Codec<readonly string[] | null> = {
  read: (t) => idList.read(t),
  write: (v) => idList.write(v ?? []),
};

/** Every stored field of the plan: its key, its text form, and its value while nothing is stored. */
function planFields(store: KeyValueStore) {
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
    /** The urges logged on the ride-it-out screen as stored (see core/cravingLog.ts), read where they are shown or changed. */
    cravingLog: field('cravingLog', mergedText(mergeCravingTexts), ''),
    /** The quit attempts as stored (see ./attempts.ts), read where they are shown or changed. */
    quitAttempts: field('quitAttempts', mergedText(mergeAttemptTexts), ''),
    /** The medicine plan and the pieces used, as stored (see medicine/), read where they are shown or changed. */
    medicinePlan: field('medicinePlan', plainText, ''),
    // Two tabs logging a piece at once keep both, merged as the craving log is (entries by all they hold, in time order).
    medicineLog: field('medicineLog', mergedText(mergeCravingTexts), ''),
    /** Off until turned on: the daily schedule stays as it is for a plan that never chose them. */
    healthMilestoneAlerts: field('healthMilestoneAlerts', plainText, 'off'),
    moneyMilestoneAlerts: field('moneyMilestoneAlerts', plainText, 'off'),
  };
}

type Fields = ReturnType<typeof planFields>;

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

/** The three cost keys are always written together. */
export type { Cost };

export type TipPhase = 'prequit' | 'postquit';

/** The named saves: each writes its keys and its fields together. */
interface PlanSaves {
  saveSetupDate(date: string): void;
  saveCompletedStep(step: '1' | '2' | '3' | '4'): void;
  saveQuitStatus(status: '0' | '1'): void;
  saveQuitDate(date: string): void;
  /** A quitter's quit date and time of day. */
  saveQuitMoment(date: string, time: string): void;
  saveSmokeAgainDate(date: string): void;
  saveStartTipIndex(start: number): void;
  saveCost(cost: Cost): void;
  /** The chosen reasons in the order chosen; ids outside the catalog and repeats drop out. */
  saveReasons(ids: readonly string[]): void;
  saveNotificationSettings(enabled: 'on' | 'off', timeId: string): void;
  /** An opened tip joins the viewed list once, in the order first opened. */
  saveTipViewed(tipId: string): void;
  /** A phase's tip list as built on a day. */
  saveTipHistory(phase: TipPhase, ids: readonly string[], day: string): void;
  /** The craving log's text, as ./cravings.ts writes it. */
  saveCravingLog(text: string): void;
  saveQuitAttempts(attempts: readonly QuitAttempt[]): void;
  /** The medicine plan's text (empty: no plan), as medicine/plan.ts writes it. */
  saveMedicinePlan(text: string): void;
  /** The medicine log's text, as medicine/useLog.ts writes it. */
  saveMedicineLog(text: string): void;
  saveMilestoneAlerts(health: 'on' | 'off', money: 'on' | 'off'): void;
  /**
   * Replaces the whole plan with stored texts already checked against their keys' forms (a
   * restored backup); a key they do not hold is emptied, which reads as absent. The page reloads
   * after it. False when the device refused a value: every key is then as it was.
   */
  replaceStored(texts: StoredTexts): boolean;
}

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
  /** A transition's writes, in one batch, through the named saves. */
  /**
   * A transition's writes, in one batch, through the named saves; a restore replaces the whole
   * plan or, when the device refuses any of it, none. False when nothing could be kept.
   */
  apply(writes: PlanWrites): boolean;
  /** Every key's stored text that is not empty, for a backup. */
  storedTexts(): StoredTexts;
}

/** The saves only a transition makes (./transitions.ts, taken through ./takeStep.ts). */
type TransitionSave =
  | 'apply'
  | 'replaceStored'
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

const NO_STORE: KeyValueStore = { get: () => null, set: () => {}, setIfKept: () => false };
let fieldsByKey: ReadonlyMap<StoreKey, { reads(text: string): boolean }> | undefined;

/** Whether a stored text is one its key's field reads: the least a text from outside must be. */
export function fieldReads(key: StoreKey, text: string): boolean {
  fieldsByKey ??= new Map(Object.values(planFields(NO_STORE)).map((f) => [f.key, f]));
  return fieldsByKey.get(key)?.reads(text) ?? false;
}

export function createPlanStore(store: KeyValueStore, allReasons: readonly QuitReasonModel[]): PlanStore {
  const f = planFields(store);
  // A map, so a stored id such as "constructor" finds no reason.
  const reasonsById = new Map(allReasons.map((r) => [r.reasonid, r]));
  const known = (ids: readonly string[]): string[] => [...new Set(ids)].filter((id) => reasonsById.has(id));
  const values = Object.fromEntries(Object.entries(f).map(([name, field]) => [name, field.value]));
  const fields: PlanFields = {
    ...(values as { [K in keyof Fields]: Fields[K]['value'] }),
    quitReasons: computed(() => f.selectedReasonIDs.value.value.flatMap((id) => reasonsById.get(id) ?? [])),
    phase: computed(() => phaseOf(f.setupDate.value.value, f.quitStatus.value.value)),
    hasQuit: computed(() => f.quitStatus.value.value === '1'),
    savedQuitDate: f.quitDate.savedValue,
  };

  type Own = 'storedPage' | 'phaseIsCurrent' | 'storedTexts' | 'state' | 'apply' | 'fields';
  const saves: Omit<PlanStore, keyof PlanFields | Own> = {
    load() {
      batch(() => {
        for (const field of Object.values(f)) {
          // The price and the count belong to the cost per day: without it neither is read.
          if (field !== f.pricePerPack && field !== f.cigarettesPerDay && field !== f.selectedReasonIDs) field.load();
        }
        if (f.costPerDay.readStored() !== undefined) {
          f.pricePerPack.load();
          f.cigarettesPerDay.load();
        }
        if (f.selectedReasonIDs.load(known)) {
          // The reason records carry the chosen mark for every screen of the page.
          const chosen = new Set(f.selectedReasonIDs.saved);
          for (const reason of allReasons) reason.check(chosen.has(reason.reasonid));
        }
      });
    },

    saveSetupDate: (date) => f.setupDate.save(date),
    saveCompletedStep: (step) => f.completedStep.save(step),
    saveQuitStatus: (status) => f.quitStatus.save(status),
    saveQuitDate: (date) => f.quitDate.save(date),
    saveQuitMoment: (date, time) =>
      batch(() => {
        f.quitDate.save(date);
        f.quitTime.save(time);
      }),
    saveSmokeAgainDate: (date) => f.smokeAgainDate.save(date),
    saveStartTipIndex: (start) => f.startTipIndex.save(start),
    saveCost: (cost) =>
      batch(() => {
        f.costPerDay.save(cost.costPerDay);
        f.pricePerPack.save(cost.pricePerPack);
        f.cigarettesPerDay.save(cost.cigarettesPerDay);
      }),
    saveReasons: (ids) => f.selectedReasonIDs.save(known(ids)),
    saveNotificationSettings: (enabled, timeId) =>
      batch(() => {
        f.isNotificationsEnabled.save(enabled);
        f.bestNotificationTimeID.save(timeId);
      }),
    saveTipViewed: (tipId) => {
      const viewed = f.viewedTipIDs.saved;
      if (!viewed.includes(tipId)) f.viewedTipIDs.save([...viewed, tipId]);
    },
    saveTipHistory: (phase, ids, day) =>
      batch(() => {
        (phase === 'prequit' ? f.previousPrequitTipIDs : f.previousPostquitTipIDs).save(ids);
        f.tipHistoryDate.save(day);
      }),
    saveCravingLog: (text) => f.cravingLog.save(text),

    saveQuitAttempts: (attempts) => f.quitAttempts.save(attemptsText(attempts)),
    saveMedicinePlan: (text) => f.medicinePlan.save(text),
    saveMedicineLog: (text) => f.medicineLog.save(text),
    saveMilestoneAlerts: (health, money) =>
      batch(() => {
        f.healthMilestoneAlerts.save(health);
        f.moneyMilestoneAlerts.save(money);
      }),
    replaceStored: (texts) => writeWhole(store, texts),

    holdQuitDate: (date) => f.quitDate.hold(date),
    holdQuitTime: (time) => f.quitTime.hold(time),
    revertQuitMoment: () =>
      batch(() => {
        f.quitDate.revert();
        f.quitTime.revert();
      }),
  };

  return {
    ...fields,
    ...saves,
    fields,

    storedPage: () => phaseOf(f.setupDate.readStored() ?? '', f.quitStatus.readStored() ?? ''),
    phaseIsCurrent: () =>
      f.setupDate.saved === (f.setupDate.readStored() ?? '') &&
      f.quitStatus.saved === (f.quitStatus.readStored() ?? ''),
    storedTexts: () => {
      const texts: StoredTexts = {};
      for (const key of STORE_KEYS) {
        const text = store.get(key);
        if (text !== null && text !== '') texts[key] = text;
      }
      return texts;
    },
    state: () => ({
      setupDate: f.setupDate.value.peek(),
      completedStep: f.completedStep.value.peek(),
      quitStatus: f.quitStatus.value.peek(),
      quitDate: f.quitDate.value.peek(),
      savedQuitDate: f.quitDate.saved,
      quitTime: f.quitTime.value.peek(),
      isNotificationsEnabled: f.isNotificationsEnabled.value.peek(),
      quitAttempts: f.quitAttempts.value.peek(),
      tipHistoryDate: f.tipHistoryDate.value.peek(),
      // As stored, not as this tab last read it: the plan a new quit date rewrites may be another tab's newer one.
      medicinePlan: store.get('medicinePlan') ?? '',
    }),
    apply: (w) => {
      if (w.restore) return saves.replaceStored(w.restore);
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
        if (w.held?.quitDate !== undefined) saves.holdQuitDate(w.held.quitDate);
        if (w.held?.quitTime !== undefined) saves.holdQuitTime(w.held.quitTime);
      });
      return true;
    },
  };
}
