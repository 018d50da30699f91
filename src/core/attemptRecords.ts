// The stored form of the quit attempt history: its records and how their text is read. The
// rules that change and measure the history are in attempts.ts.
import { isShortDateText } from './dates';

/** A moment as the plan stores it: a short date and an "h:m" time of day. */
export interface PlanMoment {
  date: string;
  time: string;
}

export interface QuitAttempt {
  /** The quit moment. */
  readonly quitDate: string;
  readonly quitTime: string;
  /** When the user said they smoke again; both absent while the attempt is still going. */
  readonly endDate?: string;
  readonly endTime?: string;
}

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
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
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
