// Calendar and money figures of the plan in the application model.
import { type ElapsedTime, elapsedSince, GetDaysLeft, quitMoment, readDate } from './dates';
import { lifeAddedText, readNumber, savingsSoFar } from './money';

/** The fields of the plan these figures read. */
interface Plan {
  readonly quitDate: { readonly value: string };
  readonly quitTime: { readonly value: string };
  readonly cigarettesPerDay: { readonly value: string };
  readonly costPerDay: { readonly value: number };
}

/** The quit date at the quit time. */
export function planQuitMoment(app: Plan): Date {
  return quitMoment(app.quitDate.value, app.quitTime.value);
}

/** Time since the quit moment; all 0 while it is in the future. */
export function GetDaysHoursMinutesSecondsOver(app: Plan): ElapsedTime {
  return elapsedSince(planQuitMoment(app));
}

/** Days of life added after a number of whole days quit, one decimal. */
export function CalculateLifeAdded(app: Plan, quitDays: number): string {
  return lifeAddedText(readNumber(app.cigarettesPerDay.value), quitDays);
}

/** Days of life added so far, counted in calendar days since the quit date. */
export function GetLifeAdded(app: Plan): string {
  return CalculateLifeAdded(app, -GetDaysLeft(readDate(app.quitDate.value)));
}

/** Money saved since the quit moment. */
export function moneySaved(app: Plan): number {
  return savingsSoFar(GetDaysHoursMinutesSecondsOver(app), app.costPerDay.value);
}
