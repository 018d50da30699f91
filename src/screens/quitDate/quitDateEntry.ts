// What the quit date screens share: reading the entered date and the phone's pickers.
import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import type { Callback, ErrorCallback, PickedDate, PickedTime } from '../../domain/DeviceServices';
import { pickerDate, shortTime, TranslateIosDate, timeText } from '../../domain/dateFields';
import { atTime, isValidDate, localDate, readDate, shortDate, today } from '../../domain/dates';
import type { AppView } from '../shared/appView';

/**
 * The date the user entered: on Android the date the picker gave (a short date text), on iOS the
 * date field's "YYYY-MM-DD" text. An empty or unreadable entry gives an invalid date.
 */
export function enteredDate(app: AppView, pickedText: string, iosField: string): Date {
  return app.isAndroid ? readDate(pickedText) : TranslateIosDate(iosField);
}

/** Opens the phone's date picker on a date (today when the date cannot be read). */
export function openDatePicker(
  app: AppView,
  dateText: string,
  success: Callback<PickedDate>,
  error: ErrorCallback,
): void {
  const start = readDate(dateText);
  app.device.datePicker.date({ date: pickerDate(isValidDate(start) ? start : today()) }, success, error);
}

/** The short date text of what the date picker gave, or null for a day that does not exist. */
function pickedDateText(picked: PickedDate): string | null {
  const date = localDate(picked.year, picked.month + 1, picked.day);
  return isValidDate(date) ? shortDate(date) : null;
}

/**
 * The date on a quit date screen: the plan's, or the one just picked, which the screen holds until
 * Done. The tip lists follow the plan's date and their history is recorded as they change, so a
 * date that is picked and then cancelled must never reach the plan.
 */
export class PickedQuitDate {
  private readonly held = signal<string | null>(null);
  /** The short date text the screen shows and saves. */
  readonly text: ReadonlySignal<string>;

  constructor(app: AppView) {
    this.text = computed(() => this.held.value ?? app.quitDate.value);
  }

  /** What the date picker gave; a day that does not exist is ignored. */
  take(picked: PickedDate): void {
    const text = pickedDateText(picked);
    if (text !== null) this.held.value = text;
  }

  /** A date to start from in place of the plan's, until the user picks one. */
  startAt(text: string): void {
    this.held.value = text;
  }

  /** Whether the user picked a date not yet saved. */
  get isHeld(): boolean {
    return this.held.peek() !== null;
  }

  /** Back to following the plan's date (after Done or Cancel). */
  drop(): void {
    this.held.value = null;
  }
}

/** Opens the phone's time picker on the plan's quit time (midnight when there is none). */
export function openTimePicker(app: AppView, success: Callback<PickedTime>, error: ErrorCallback): void {
  const time = app.quitTime.peek();
  app.device.datePicker.time({ time: time === '' ? '00:00' : time }, success, error);
}

/** The plan's quit time becomes what the time picker gave, "9:5" for 9:05 (stored only by Done). */
export function applyPickedTime(app: AppView, picked: PickedTime): void {
  const { hour, minute } = picked;
  const valid = Number.isInteger(hour) && Number.isInteger(minute) && hour >= 0 && hour < 24;
  if (valid && minute >= 0 && minute < 60) app.plan.holdQuitTime(timeText(hour, minute));
}

/** "9:05 AM": a date's time of day at the quit time; midnight when the time has no ":". */
export function quitTimeTextOf(dateText: string, time: string): string {
  return shortTime(atTime(readDate(dateText), time));
}
