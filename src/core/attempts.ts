// The history of quit attempts: each runs from a quit moment to the day the user started smoking
// again, or is still going. Kept beside the plan, so a relapse no longer wipes what was achieved.
import type { AppViewModel } from './AppViewModel';
import { type AttemptPlan, isGoing, type PlanMoment, type QuitAttempt, readAttempts } from './attemptRecords';
import { now } from './clock';
import { isShortDateText, quitMoment, shortDate, timeText } from './dates';

export type { AttemptPlan, PlanMoment, QuitAttempt };
export { isGoing };

/** Compact JSON in a fixed key order. */
export function attemptsText(attempts: readonly QuitAttempt[]): string {
  return JSON.stringify(
    attempts.map(({ quitDate, quitTime, endDate, endTime }) =>
      endDate === undefined ? { quitDate, quitTime } : { quitDate, quitTime, endDate, endTime },
    ),
  );
}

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
export function momentNow(): PlanMoment {
  const d = new Date(now());
  return { date: shortDate(d), time: timeText(d.getHours(), d.getMinutes()) };
}

/** A confirmed quit: a new attempt starts. One still going (never ended) is closed at the new start. */
export function beginAttempt(attempts: readonly QuitAttempt[], start: PlanMoment): QuitAttempt[] {
  const closed = attempts.map((a) => (isGoing(a) ? ended(a, start) : a));
  return [...closed, { quitDate: start.date, quitTime: start.time }];
}

/** A quitter sets the quit moment (step 1 of the wizard, or a correction): the current attempt starts then. */
export function moveAttemptStart(attempts: readonly QuitAttempt[], start: PlanMoment): QuitAttempt[] {
  const last = attempts.at(-1);
  const current = { quitDate: start.date, quitTime: start.time };
  return last && isGoing(last) ? [...attempts.slice(0, -1), current] : [...attempts, current];
}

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

type AttemptFields = Pick<AppViewModel, 'quitAttempts' | 'quitStatus' | 'completedStep' | 'quitDate' | 'quitTime'>;

/** The quit attempts as the user should see them, a quitter's current one included. */
export function planAttempts(app: AttemptFields): QuitAttempt[] {
  // Damaged history counts as none.
  return attemptsOfPlan(readAttempts(app.quitAttempts.value), {
    quitStatus: app.quitStatus.value,
    completedStep: app.completedStep.value,
    quitDate: app.quitDate.value,
    quitTime: app.quitTime.value,
  });
}

/** Stores a change of the attempt history, made from the history as the user sees it. */
export function saveAttempts(
  app: AttemptFields & Pick<AppViewModel, 'store'>,
  change: (attempts: readonly QuitAttempt[]) => QuitAttempt[],
): void {
  const text = attemptsText(change(planAttempts(app)));
  app.quitAttempts.value = text;
  app.store.set('quitAttempts', text);
}
