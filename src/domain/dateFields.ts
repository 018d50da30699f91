// How the date and time fields, the pickers, the calendar artwork and the quit time write dates:
// only the screens that show them need these, not a page's first screen.
import { isValidDate, MONTHS, readDate } from './dates';

const two = (n: number): string => String(n).padStart(2, '0');

function invalidDate(): Date {
  return new Date(Number.NaN);
}

/** "9:05 AM" */
export function shortTime(d: Date): string {
  if (!isValidDate(d)) return '';
  const h = d.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${h12}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "2027-03-05", the value of a date field. */
export function isoDate(d: Date): string {
  if (!isValidDate(d)) return '';
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "03/05/2027", the start date handed to the date picker. */
export function pickerDate(d: Date): string {
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${String(d.getFullYear()).padStart(4, '0')}`;
}

/** The month written out ("March"), for the calendar artwork. */
export function monthName(d: Date): string {
  return isValidDate(d) ? (MONTHS[d.getMonth()] ?? '') : '';
}

/** The day of the month in two digits ("05"), for the calendar artwork. */
export function dayOfMonth(d: Date): string {
  return isValidDate(d) ? two(d.getDate()) : '';
}

/** A time of day as a time field needs it ("09:05" for "9:5"); empty when the text holds no time. */
export function timeFieldValue(time: string): string {
  const m = /^\s*(\d{1,2}):(\d{1,2})/.exec(time);
  if (!m) return '';
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour > 23 || minute > 59 ? '' : `${two(hour)}:${two(minute)}`;
}

/** Reads a date field's "YYYY-MM-DD" text as the local midnight of that day. */
export function TranslateIosDate(text: string): Date {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return invalidDate();
  const [year, month, day] = parts;
  return readDate(`${month}/${day}/${year}`);
}

/** "h:m" without leading zeros, as the pickers and the clock write a quit time. */
export function timeText(hour: number, minute: number): string {
  return `${hour}:${minute}`;
}
