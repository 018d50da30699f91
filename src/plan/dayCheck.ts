// The day checks: the quit-day question and the new-day reload.
import { GetDaysLeft, readDate, todayText } from '../domain/dates';
import type { PageName } from '../domain/screenIds';
import type { PlanPort } from './PlanStore';
import { actingStatus } from './phase';

/**
 * A new calendar day reaches a page only through a reload: the page the stored plan leads to,
 * which after a confirmed quit is the quitter's page. Null while the day is the page load's own.
 */
export function newDayPage(plan: PlanPort, pageLoadDay: string): PageName | null {
  return todayText() === pageLoadDay ? null : plan.storedPage();
}

/** The quit-day question's title while the smoker's quit date is today or past; null otherwise. */
export function quitDayQuestion(plan: PlanPort): string | null {
  if (actingStatus(plan.setupDate.peek(), plan.quitStatus.peek()) !== '0') return null;
  const quitDate = plan.quitDate.peek();
  const left = GetDaysLeft(readDate(quitDate));
  if (!(left <= 0)) return null;
  return left === 0 ? 'Today is your Quit Date. Did you Quit?' : `Your Quit Date was on ${quitDate}. Did you Quit?`;
}
