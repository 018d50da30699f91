// The quit attempts as the quit date summaries show them, below their own figures.
import { computed, type ReadonlySignal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import { monthName } from '../../domain/dateFields';
import { isValidDate, readDate } from '../../domain/dates';
import {
  attemptLength,
  isGoing,
  lengthText,
  longestAttempt,
  planAttempts,
  type QuitAttempt,
} from '../../plan/attempts';
import type { AppModel } from '../shared/appView';

export interface AttemptRow {
  /** "Attempt 2" */
  name: string;
  /** "Mar 5, 2027 to Mar 8, 2027", or "Since Mar 20, 2027" */
  dates: string;
  /** "2 Days, 13 Hours" */
  length: string;
  going: boolean;
}

export interface AttemptHistory {
  /** The attempt under way, or what comes next for someone smoking again. */
  current: string;
  /** "2 Days, 13 Hours (Mar 5, 2027 to Mar 8, 2027)", or "... (this attempt)" */
  longest: string;
  /** Newest first. */
  rows: readonly AttemptRow[];
}

/** "Mar 5, 2027" */
export function shortDayText(dateText: string): string {
  const d = readDate(dateText);
  return isValidDate(d) ? `${monthName(d).slice(0, 3)} ${d.getDate()}, ${d.getFullYear()}` : '';
}

function row(attempt: QuitAttempt, index: number, nowMs: number): AttemptRow {
  const start = shortDayText(attempt.quitDate);
  const going = isGoing(attempt);
  return {
    name: `Attempt ${index + 1}`,
    dates: going ? `Since ${start}` : `${start} to ${shortDayText(attempt.endDate ?? '')}`,
    length: lengthText(attemptLength(attempt, nowMs)),
    going,
  };
}

/**
 * The history, or null before the first attempt. Like the summaries' own figures it follows the
 * plan, not the clock: the lengths are those of the moment the plan last changed on this page.
 */
export function attemptHistoryOf(
  app: Pick<AppModel, 'quitAttempts' | 'quitStatus' | 'completedStep' | 'quitDate' | 'quitTime'>,
): ReadonlySignal<AttemptHistory | null> {
  return computed(() => {
    const attempts = planAttempts(app);
    const nowMs = now();
    const longest = longestAttempt(attempts, nowMs);
    if (!longest) return null;
    const rows = attempts.map((a, i) => row(a, i, nowMs));
    const last = attempts.at(-1);
    const current =
      last && isGoing(last)
        ? `${lengthText(attemptLength(last, nowMs))} so far, since ${shortDayText(last.quitDate)}`
        : `Begins on your Quit Date, ${shortDayText(app.quitDate.value)}`;
    const best = row(longest, 0, nowMs);
    return {
      current,
      longest: `${best.length} (${best.going ? 'this attempt' : best.dates})`,
      rows: rows.reverse(),
    };
  });
}
