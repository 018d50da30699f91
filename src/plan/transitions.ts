/**
 * Every change of the plan a user can make, as one table: a pure function from the plan as this
 * tab read it, the page it runs on, what the user entered and the time, to a refusal or to the
 * writes and what follows (reminders made anew, the next screen or page). Nothing here writes:
 * the runner (screens/shared/runTransition.ts) applies the writes in one batch through the plan store.
 *
 * To add a transition: a case in `UserAction`, a row in `ROWS`, a row in the transitions' table
 * test. A row names the screen that follows with `show`, which stays on the page only where the
 * page hosts that screen; elsewhere the page the plan then leads to is loaded.
 */

import { timeText } from '../domain/dateFields';
import { atTime, daysFromTodayText, IsFutureDate, shortDate, todayText } from '../domain/dates';
import { hosts } from '../domain/pageScreens';
import type { PageName, ScreenId } from '../domain/screenIds';
import type { StoreKey } from '../domain/store';
import { planAfterQuitDate } from '../medicine/quitDateMove';
import type { QuitAttempt } from './attemptRecords';
import { attemptsOfPlan, beginAttempt, endAttempt, momentNow, moveAttemptStart, readAttempts } from './attempts';
import { readCostEntry } from './costEntry';
import { actingStatus, phaseOf } from './phase';
import { daysLeftTo, QUIT_DATE_TEXT } from './quitDateRules';
import { startTipIndexFor } from './startTipIndex';

/** What a transition reads of the plan: the texts as this tab holds them. */
export interface PlanState {
  setupDate: string;
  completedStep: string;
  quitStatus: string;
  quitDate: string;
  /** The quit date as stored, which a date held for a screen (before Done) does not change. */
  savedQuitDate: string;
  quitTime: string;
  isNotificationsEnabled: string;
  quitAttempts: string;
  tipHistoryDate: string;
  /** The medicine plan as stored, which a new quit date may change. */
  medicinePlan: string;
}

/** What the user did, with what they entered. */
export type UserAction =
  | { type: 'answerStatus'; answer: 'smoker' | 'quitter' }
  /** Done on a smoker's quit date screen: the wizard's step 1, a new date, or a new start after smoking again. */
  | { type: 'setQuitDate'; date: Date }
  /** Done on a quitter's date and time screen: the wizard's step 1 or a corrected moment. */
  | { type: 'setQuitMoment'; date: Date; time: string }
  /** Done on the quit-day confirmation. */
  | { type: 'confirmQuit'; date: Date; time: string; pricePerPack: string; cigarettesPerDay: string }
  | { type: 'completeSetup' }
  | { type: 'saveCost'; pricePerPack: string; cigarettesPerDay: string }
  | { type: 'saveReasons'; ids: readonly string[] }
  | { type: 'saveNotifications'; enabled: 'on' | 'off'; timeId: string }
  /** The first-run question whether the app may send reminders: the morning, or none. */
  | { type: 'answerReminders'; allow: boolean }
  /** A backup's texts, already checked against their keys' forms, in place of the whole plan. */
  | { type: 'restore'; texts: Partial<Record<StoreKey, string>> };

export type ActionType = UserAction['type'];

/** A refusal: one "OK" dialog with the screen's title; nothing is stored and the screen stays. */
export interface Refusal {
  title: 'Quit Date' | 'Calculate Savings' | 'Notification settings' | 'Restore';
  message: string;
}

export interface Cost {
  costPerDay: number;
  pricePerPack: string;
  cigarettesPerDay: string;
}

/** The keys a transition writes, by field; `held` changes the page load's copy only. */
export interface PlanWrites {
  setupDate?: string;
  completedStep?: '1' | '2' | '3' | '4';
  quitStatus?: '0' | '1';
  quitDate?: string;
  quitTime?: string;
  smokeAgainDate?: string;
  startTipIndex?: number;
  /** The day the tip history counts as written on. */
  tipHistoryDate?: string;
  cost?: Cost;
  /** The chosen reasons in the order chosen (the store keeps the known ones, each once). */
  reasons?: readonly string[];
  notifications?: { enabled: 'on' | 'off'; timeId: string };
  quitAttempts?: readonly QuitAttempt[];
  /** The medicine plan's text, as a new quit date leaves it. */
  medicinePlan?: string;
  held?: { quitDate?: string; quitTime?: string };
  /** The whole plan replaced: every key the texts do not hold is emptied. */
  restore?: Partial<Record<StoreKey, string>>;
}

/** What follows: a screen of this page, another page, or the screen as it is. */
export type Next = { show: ScreenId; slide?: boolean } | { reload: PageName } | { stay: true };

export interface Applied {
  writes: PlanWrites;
  remakeReminders: boolean;
  next: Next;
}

export type Step = { refused: Refusal } | Applied;

/** A smoker's first suggested quit date lies this many days ahead. */
const SUGGESTED_DAYS_AHEAD = 30;
/** A smoker's quit date lies at most this many days ahead. */
const MAX_DAYS_AHEAD = 30;

type Row<A extends UserAction> = (plan: PlanState, page: PageName, action: A, at: number) => Step;

const refused = (title: Refusal['title'], message: string): Step => ({ refused: { title, message } });
const quitDateRefusal = (message: string): Step => refused('Quit Date', message);

const setupDone = (plan: PlanState): boolean => plan.setupDate !== '';
const statusOf = (plan: PlanState): '0' | '1' | '' => actingStatus(plan.setupDate, plan.quitStatus);
const attemptsOf = (plan: PlanState): QuitAttempt[] =>
  // Damaged history counts as none; a quitter's current attempt from before the history was kept is read from the plan.
  attemptsOfPlan(readAttempts(plan.quitAttempts), plan);

/** A set plan's reminders name the money saved and a reason: they are made anew when those change. */
const remindersFollow = (plan: PlanState): boolean => setupDone(plan) && plan.isNotificationsEnabled === 'on';

/**
 * The writes with the start of the tip sequence counted for the plan they leave, and what
 * follows. A screen the page does not host is not shown there: the page the plan now leads to is
 * loaded instead, so no transition strands the user on the screen they saved from.
 */
function applied(
  plan: PlanState,
  page: PageName,
  at: number,
  writes: PlanWrites,
  remakeReminders: boolean,
  next: Next,
  resetStart = true,
): Applied {
  const after = { ...plan, ...writes };
  if (resetStart) {
    const start = startTipIndexFor(after.quitDate, actingStatus(after.setupDate, after.quitStatus), at);
    if (start !== undefined) writes.startTipIndex = start;
    // A new tip sequence: its history counts as written today, so an earlier plan's later day
    // (ahead of a clock set back) neither holds its tips in nor lets the next list cut them.
    if (plan.tipHistoryDate !== '') writes.tipHistoryDate = todayText(at);
  }
  if ('show' in next && !hosts(page, next.show)) next = { reload: phaseOf(after.setupDate, after.quitStatus) };
  return { writes, remakeReminders, next };
}

/**
 * The writes with the medicine plan as the new quit date leaves them, in the same batch: a plan
 * under way keeps its days, one not started moves, and smoking again (`restart`) starts it afresh.
 */
function withMedicine(plan: PlanState, writes: PlanWrites, at: number, restart = false): PlanWrites {
  if (writes.quitDate === undefined) return writes;
  const move = { planText: plan.medicinePlan, from: plan.savedQuitDate, to: writes.quitDate, restart };
  const medicinePlan = planAfterQuitDate(move, at);
  return medicinePlan === undefined ? writes : { ...writes, medicinePlan };
}

/** The quit moment entered on a quitter's screen as it is stored, or why it cannot be. */
export function enteredMoment(
  date: Date,
  time: string,
  at: number,
): { date: string; time: string } | { refusal: string } {
  if (daysLeftTo(date, at) === undefined) return { refusal: QUIT_DATE_TEXT.invalid };
  // An emptied time field would be stored as "" and read back as noon.
  if (time.trim() === '') return { refusal: QUIT_DATE_TEXT.invalidTime };
  if (IsFutureDate(atTime(date, time), at)) return { refusal: QUIT_DATE_TEXT.past };
  return { date: shortDate(date), time };
}

const answerStatus: Row<Extract<UserAction, { type: 'answerStatus' }>> = (plan, page, { answer }, at) => {
  if (answer === 'smoker') {
    // A suggestion only: the quit date is stored when step 1 is saved.
    const held = { quitDate: daysFromTodayText(SUGGESTED_DAYS_AHEAD, at) };
    return applied(plan, page, at, { quitStatus: '0', held }, false, { show: 'step1View', slide: true }, false);
  }
  const moment = new Date(at);
  const held = { quitDate: todayText(at), quitTime: timeText(moment.getHours(), moment.getMinutes()) };
  return applied(plan, page, at, { quitStatus: '1', held }, false, { show: 'step1PostquitView', slide: true }, false);
};

const setQuitDate: Row<Extract<UserAction, { type: 'setQuitDate' }>> = (plan, page, { date }, at) => {
  // Counted afresh: the screen may have stayed open past midnight.
  const left = daysLeftTo(date, at);
  const status = statusOf(plan);
  if (left === undefined) return quitDateRefusal(QUIT_DATE_TEXT.invalid);
  const quitDate = shortDate(date);
  if (left <= 0) {
    if (page !== 'prequit' || status !== '0') return quitDateRefusal(QUIT_DATE_TEXT.future);
    // The smoker may have quit: the date is held, not stored, while they say when exactly.
    return applied(plan, page, at, { held: { quitDate } }, false, { show: 'confirmQuitDateView' }, false);
  }
  if (left > MAX_DAYS_AHEAD) return quitDateRefusal(QUIT_DATE_TEXT.tooFar);
  if (setupDone(plan) && status === '1') {
    // Smoking again: back to the smoker's phase, the attempt that ends here closed now.
    const writes: PlanWrites = {
      quitAttempts: endAttempt(attemptsOf(plan), momentNow(at)),
      quitDate,
      smokeAgainDate: todayText(at),
      quitStatus: '0',
    };
    return applied(plan, page, at, withMedicine(plan, writes, at, true), true, { reload: 'prequit' });
  }
  if (setupDone(plan))
    return applied(plan, page, at, withMedicine(plan, { quitDate }, at), true, { reload: 'prequit' });
  // The wizard: the reminders are made when it completes.
  const writes = withMedicine(plan, { quitDate, completedStep: '1' }, at);
  return applied(plan, page, at, writes, false, { show: 'step1CompletedView' });
};

const setQuitMoment: Row<Extract<UserAction, { type: 'setQuitMoment' }>> = (plan, page, { date, time }, at) => {
  const moment = enteredMoment(date, time, at);
  if ('refusal' in moment) return quitDateRefusal(moment.refusal);
  const done = setupDone(plan);
  const writes: PlanWrites = {
    quitAttempts: moveAttemptStart(attemptsOf(plan), moment),
    quitDate: moment.date,
    quitTime: moment.time,
  };
  if (!done) writes.completedStep = '1';
  const next: Next = done ? { reload: 'postquit' } : { show: 'step1PostquitCompletedView' };
  return applied(plan, page, at, withMedicine(plan, writes, at), done, next);
};

const confirmQuit: Row<Extract<UserAction, { type: 'confirmQuit' }>> = (plan, page, entry, at) => {
  const moment = enteredMoment(entry.date, entry.time, at);
  if ('refusal' in moment) return quitDateRefusal(moment.refusal);
  const cost = readCostEntry(entry.pricePerPack, entry.cigarettesPerDay);
  if (!cost.ok) return refused('Calculate Savings', cost.message);
  const writes: PlanWrites = {
    quitAttempts: beginAttempt(attemptsOf(plan), moment),
    quitDate: moment.date,
    quitTime: moment.time,
    cost: { costPerDay: cost.costPerDay, pricePerPack: entry.pricePerPack, cigarettesPerDay: entry.cigarettesPerDay },
    quitStatus: '1',
  };
  return applied(plan, page, at, withMedicine(plan, writes, at), true, { show: 'congratulationsView' });
};

const completeSetup: Row<Extract<UserAction, { type: 'completeSetup' }>> = (plan, page, _action, at) =>
  // From now on the launcher opens a phase page.
  applied(plan, page, at, { setupDate: todayText(at), completedStep: '4' }, true, { show: 'congratulationsView' });

const saveCost: Row<Extract<UserAction, { type: 'saveCost' }>> = (plan, page, entry, at) => {
  const cost = readCostEntry(entry.pricePerPack, entry.cigarettesPerDay);
  if (!cost.ok) return refused('Calculate Savings', cost.message);
  const wizard = !setupDone(plan);
  const writes: PlanWrites = {
    cost: { costPerDay: cost.costPerDay, pricePerPack: entry.pricePerPack, cigarettesPerDay: entry.cigarettesPerDay },
  };
  if (wizard) writes.completedStep = '2';
  const next: Next = { show: wizard ? 'step2CompletedView' : 'editCostView' };
  return applied(plan, page, at, writes, remindersFollow(plan), next, false);
};

const saveReasons: Row<Extract<UserAction, { type: 'saveReasons' }>> = (plan, page, { ids }, at) => {
  const wizard = !setupDone(plan);
  const writes: PlanWrites = { reasons: ids };
  if (wizard) writes.completedStep = '3';
  const next: Next = { show: wizard ? 'step3CompletedView' : 'editReasonsView' };
  return applied(plan, page, at, writes, remindersFollow(plan), next, false);
};

const saveNotifications: Row<Extract<UserAction, { type: 'saveNotifications' }>> = (plan, page, entry, at) => {
  if (entry.enabled === 'on' && entry.timeId === '')
    return refused('Notification settings', 'Please select Time of day');
  // Turned off, the schedule is cancelled; on, it is made for the new time.
  const notifications = { enabled: entry.enabled, timeId: entry.timeId };
  return applied(plan, page, at, { notifications }, true, { show: 'menuView' }, false);
};

const answerReminders: Row<Extract<UserAction, { type: 'answerReminders' }>> = (plan, page, { allow }, at) =>
  // The wizard makes the reminders when it completes.
  applied(
    plan,
    page,
    at,
    { notifications: { enabled: allow ? 'on' : 'off', timeId: '1' } },
    false,
    { stay: true },
    false,
  );

const restore: Row<Extract<UserAction, { type: 'restore' }>> = (_plan, _page, { texts }) => {
  // The page the restored plan leads to starts again; its reminders are made for it.
  const target = phaseOf(texts.setupdate ?? '', texts.quitstatus ?? '');
  return { writes: { restore: texts }, remakeReminders: target !== 'setup', next: { reload: target } };
};

const ROWS: { [T in ActionType]: Row<Extract<UserAction, { type: T }>> } = {
  answerStatus,
  setQuitDate,
  setQuitMoment,
  confirmQuit,
  completeSetup,
  saveCost,
  saveReasons,
  saveNotifications,
  answerReminders,
  restore,
};

/** The one transition function: what `action` on `page` does to `plan` at the moment `at`. */
export function transition(plan: PlanState, page: PageName, action: UserAction, at: number): Step {
  const row = ROWS[action.type] as Row<UserAction>;
  return row(plan, page, action, at);
}
