// The history of quit attempts: each runs from a quit moment to the day the user started smoking
// again, or is still going. Kept beside the plan, so a relapse no longer wipes what was achieved.
import { now } from '../domain/clock';
import { timeText } from '../domain/dateFields';
import { isShortDateText, quitMoment, shortDate } from '../domain/dates';
import { readJsonList } from '../domain/json';
import { attemptsText, type PlanMoment, type QuitAttempt } from './attemptRecords';

export { attemptsText, type PlanMoment, type QuitAttempt };

/** The plan fields a quitter's current attempt can be read from when none is stored. */
export interface AttemptPlan {
  quitStatus: string;
  completedStep: string;
  quitDate: string;
  quitTime: string;
}

/** "9:30" or "09:30", as the pickers and the time field write a quit time. */
export function isTimeOfDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  return m !== null && Number(m[1]) < 24 && Number(m[2]) < 60;
}

/** A quit time may be empty (an emptied time field), which counts as midnight. */
const isQuitTime = (text: unknown): text is string => text === '' || isTimeOfDay(text);

function readAttempt(value: unknown): QuitAttempt | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { quitDate, quitTime, endDate, endTime, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0 || !isShortDateText(quitDate) || !isQuitTime(quitTime)) return undefined;
  if (endDate === undefined && endTime === undefined) return { quitDate, quitTime };
  if (!isShortDateText(endDate) || !isTimeOfDay(endTime)) return undefined;
  return { quitDate, quitTime, endDate, endTime };
}

/**
 * The stored history, oldest first. Anything damaged (unreadable JSON, a record out of form, a
 * still-going attempt that is not the last) makes the whole value count as absent.
 */
export function readAttempts(text: string | null): QuitAttempt[] | undefined {
  if (text === null || text === '') return undefined;
  const value = readJsonList(text);
  if (value === undefined) return undefined;
  const attempts: QuitAttempt[] = [];
  for (const entry of value) {
    const attempt = readAttempt(entry);
    if (!attempt) return undefined;
    attempts.push(attempt);
  }
  if (attempts.slice(0, -1).some(isGoing)) return undefined;
  return attempts;
}

export const isGoing = (attempt: QuitAttempt): boolean => attempt.endDate === undefined;

/**
 * The history as the user should see it: the stored one, and for a quitter whose current attempt
 * was never recorded (a plan from before the history was kept), that attempt read from the plan.
 */
export function attemptsOfPlan(stored: readonly QuitAttempt[] | undefined, plan: AttemptPlan): QuitAttempt[] {
  const attempts = [...(stored ?? [])];
  const quitter = plan.quitStatus === '1' && plan.completedStep !== '' && isShortDateText(plan.quitDate);
  if (quitter && !attempts.some(isGoing)) attempts.push({ quitDate: plan.quitDate, quitTime: plan.quitTime });
  return attempts;
}

/** This moment, in the plan's forms. */
export function momentNow(at: number = now()): PlanMoment {
  const d = new Date(at);
  return { date: shortDate(d), time: timeText(d.getHours(), d.getMinutes()) };
}

/** A confirmed quit: a new attempt starts. One still going (never ended) is closed at the new start. */
export function beginAttempt(attempts: readonly QuitAttempt[], start: PlanMoment): QuitAttempt[] {
  const closed = attempts.map((a) => (isGoing(a) ? ended(a, start) : a));
  return [...closed, { quitDate: start.date, quitTime: start.time }];
}

/**
 * A quitter sets the quit moment (step 1 of the wizard, or a correction): the current attempt
 * starts then. Moved back over earlier attempts, it takes their time: one that began earlier now
 * ends at the new start, one that began since is gone, so no two attempts ever overlap.
 */
export function moveAttemptStart(attempts: readonly QuitAttempt[], start: PlanMoment): QuitAttempt[] {
  const from = quitMoment(start.date, start.time).getTime();
  const earlier = attempts
    .filter((a) => !isGoing(a) && attemptStart(a).getTime() < from)
    // An empty quit time counts as midnight; an end time is always written out.
    .map((a) => (attemptEnd(a) > from ? ended(a, { date: start.date, time: start.time || '0:00' }) : a));
  return [...earlier, { quitDate: start.date, quitTime: start.time }];
}

const attemptEnd = (a: QuitAttempt): number => quitMoment(a.endDate ?? '', a.endTime ?? '').getTime();

/** Smoking again: the current attempt ends now. */
export function endAttempt(attempts: readonly QuitAttempt[], end: PlanMoment): QuitAttempt[] {
  return attempts.map((a) => (isGoing(a) ? ended(a, end) : a));
}

function ended(attempt: QuitAttempt, end: PlanMoment): QuitAttempt {
  return { quitDate: attempt.quitDate, quitTime: attempt.quitTime, endDate: end.date, endTime: end.time };
}

export const attemptStart = (a: QuitAttempt): Date => quitMoment(a.quitDate, a.quitTime);

/** How long an attempt lasted, or has lasted so far, in milliseconds (never below 0). */
export function attemptLength(attempt: QuitAttempt, nowMs: number): number {
  const end = attempt.endDate === undefined ? nowMs : quitMoment(attempt.endDate, attempt.endTime ?? '').getTime();
  const ms = end - attemptStart(attempt).getTime();
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** The longest attempt; the earlier one wins a tie. */
export function longestAttempt(attempts: readonly QuitAttempt[], nowMs: number): QuitAttempt | undefined {
  let best: QuitAttempt | undefined;
  for (const a of attempts) if (!best || attemptLength(a, nowMs) > attemptLength(best, nowMs)) best = a;
  return best;
}

const count = (n: number, unit: string): string => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** "2 Days, 13 Hours"; under a day "5 Hours, 20 Minutes"; under an hour "12 Minutes". */
export function lengthText(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor(minutes / 60) % 24;
  if (days > 0) return `${count(days, 'Day')}, ${count(hours, 'Hour')}`;
  if (hours > 0) return `${count(hours, 'Hour')}, ${count(minutes % 60, 'Minute')}`;
  return count(minutes, 'Minute');
}

/** The plan's fields an attempt list reads, each as its stored text. */
type AttemptFields = Readonly<
  Record<'quitAttempts' | 'quitStatus' | 'completedStep' | 'quitDate' | 'quitTime', { readonly value: string }>
>;

/** The quit attempts as the user should see them, a quitter's current one included. */
export function planAttempts(plan: AttemptFields): QuitAttempt[] {
  // Damaged history counts as none.
  return attemptsOfPlan(readAttempts(plan.quitAttempts.value), {
    quitStatus: plan.quitStatus.value,
    completedStep: plan.completedStep.value,
    quitDate: plan.quitDate.value,
    quitTime: plan.quitTime.value,
  });
}
