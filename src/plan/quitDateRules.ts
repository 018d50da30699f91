// What the quit date transitions check: a date the app can store and read back, and their refusals.
import { now } from '../domain/clock';
import { GetDaysLeft } from '../domain/dates';

/** Dates are stored with four-digit years; years before this are refused as typing slips. */
const FIRST_YEAR = 1900;

/** Whole days from today to a date the app can store and read back; undefined for anything else. */
export function daysLeftTo(date: Date, at: number = now()): number | undefined {
  const year = date.getFullYear();
  if (!(year >= FIRST_YEAR && year <= 9999)) return undefined;
  const days = GetDaysLeft(date, at);
  return Number.isFinite(days) ? days : undefined;
}

export const QUIT_DATE_TEXT = {
  invalid: 'Invalid Quit Date!',
  invalidTime: 'Invalid Quit Time!',
  future: 'Your Quit Date needs to be in the future!',
  past: 'Your Quit Date needs to be in the past!',
  tooFar: 'Your Quit Date cannot be more than 30 days from now!',
} as const;
