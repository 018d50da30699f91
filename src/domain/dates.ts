import { now } from './clock';
import { shortDate, todayText } from './todayText';

export { shortDate, todayText };

const DAY_MS = 86_400_000;

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

function invalidDate(): Date {
  return new Date(Number.NaN);
}

export function isValidDate(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** Local midnight of a calendar day, or an invalid date when the day does not exist (2/31). */
export function localDate(year: number, month: number, day: number): Date {
  if (![year, month, day].every(Number.isInteger)) return invalidDate();
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return invalidDate();
  return d;
}

/** Reads a stored short date (or an mm/dd/yyyy text) as the local midnight of that day. */
export function readDate(text: string): Date {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return invalidDate();
  return localDate(Number(m[3]), Number(m[1]), Number(m[2]));
}

/** Whether a text is in the stored form (M/D/YYYY, no leading zeros) and names a real day. */
export function isShortDateText(text: unknown): text is string {
  return typeof text === 'string' && shortDate(readDate(text)) === text;
}

/** "Friday, March 5, 2027" */
export function fullDate(d: Date): string {
  if (!isValidDate(d)) return '';
  return `${WEEKDAYS[d.getDay()]}, ${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}

/** The local midnight that begins today, read back through the stored form like every stored date. */
export function today(at: number = now()): Date {
  return readDate(todayText(at));
}

/** Short date text of today plus a number of calendar days. */
export function daysFromTodayText(days: number, at: number = now()): string {
  const d = today(at);
  d.setDate(d.getDate() + days);
  return shortDate(d);
}

/** Whole days from today to a date, to the nearest day (a 23- or 25-hour day still counts as one). */
export function GetDaysLeft(date: Date, at: number = now()): number {
  const days = (date.getTime() - today(at).getTime()) / DAY_MS;
  return Math.round(days) + 0; // + 0 turns -0 into 0
}

export function IsFutureDate(moment: Date, at: number = now()): boolean {
  return moment.getTime() > at;
}

/** The date at the quit time; a time without ":" leaves it at midnight. */
export function quitMoment(quitDate: string, quitTime: string): Date {
  const d = readDate(quitDate);
  return atTime(d, quitTime);
}

/** A date's midnight moved to an "h:m" time of day; a text without ":" leaves midnight. */
export function atTime(date: Date, time: string): Date {
  const d = new Date(date.getTime());
  if (time !== '' && time.includes(':')) {
    const [h = '', m = ''] = time.split(':');
    d.setHours(Number.parseInt(h, 10), Number.parseInt(m, 10), 0, 0);
  }
  return d;
}

export interface ElapsedTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Real time elapsed since a moment; a moment in the future (or an unreadable one) counts as none. */
export function elapsedSince(moment: Date): ElapsedTime {
  const raw = now() - moment.getTime();
  const ms = Number.isFinite(raw) && raw > 0 ? raw : 0;
  return {
    days: Math.floor(ms / DAY_MS),
    hours: Math.floor(ms / 3_600_000) % 24,
    minutes: Math.floor(ms / 60_000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
  };
}
