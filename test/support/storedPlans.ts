import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';

export type StoredPlan = Partial<Record<StoreKey, string>>;

/** The short date text of a day counted from `today`. */
export function dayFrom(today: Date, offset: number): string {
  return shortDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

/** What every finished plan holds: cost, three reasons, reminders in the morning. */
const FILLED: StoredPlan = {
  completedstep: '4',
  costperday: '3.25',
  priceperpack: '"6.50"',
  cigarettesperday: '"10"',
  quitReasonIDs: '["R03","R01","R12"]',
  isNotificationsEnabled: 'on',
  bestNotificationTimeID: '1',
};

/** A smoker twelve days before the quit date, who set up five days ago: six tips so far, one opened. */
export function smokerPlan(today: Date): StoredPlan {
  return {
    ...FILLED,
    setupdate: dayFrom(today, -5),
    quitstatus: '0',
    quitdate: dayFrom(today, 12),
    starttipindex: '14',
    viewedTipIDs: '["T16"]',
  };
}

/** A quitter five days after the quit moment (9:30 in the morning): a week of tips, one opened. */
export function quitterPlan(today: Date): StoredPlan {
  return {
    ...FILLED,
    setupdate: dayFrom(today, -20),
    quitstatus: '1',
    quitdate: dayFrom(today, -5),
    quittime: '9:30',
    starttipindex: '0',
    viewedTipIDs: '["T44"]',
  };
}

/** Ten days before the quit date, the sequence started today: T22 and T01 are the day's tips. */
export function smokerStartedToday(today: Date): StoredPlan {
  return {
    setupdate: dayFrom(today, -3),
    completedstep: '4',
    quitstatus: '0',
    quitdate: dayFrom(today, 10),
    starttipindex: '21',
    costperday: '5',
    priceperpack: '"10"',
    cigarettesperday: '"10"',
    quitReasonIDs: '["R01"]',
  };
}
