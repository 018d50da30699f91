// The daily reminders: each run cancels every reminder of the app and adds those of the coming days.
import { now } from '../../domain/clock';
import type { Reminder as Notification, Reminders } from '../../domain/DeviceServices';
import { GetDaysLeft, readDate } from '../../domain/dates';
import { wholeDollars } from '../../domain/money';
import { CalculateLifeAdded } from '../../domain/planFigures';
import type { PlanFields } from '../../plan/PlanStore';
import { type ExtraPlan, milestoneReminders, stepReminders, type Timed } from './extraReminders';
import { MAX_PENDING, nearest, take } from './pendingLimit';

type Plan = Pick<
  PlanFields,
  | 'isNotificationsEnabled'
  | 'bestNotificationTimeID'
  | 'quitStatus'
  | 'quitDate'
  | 'quitTime'
  | 'quitReasons'
  | 'costPerDay'
  | 'cigarettesPerDay'
> &
  ExtraPlan & { readonly isAndroid: boolean; device: Reminders };

const PREFIX = 'View your Tip of the Day.\r\n';
const HOURS: ReadonlyMap<string, number> = new Map([
  ['1', 8],
  ['2', 13],
  ['3', 19],
]);
const DEFAULT_HOUR = 8;
/** The Android quit-day reminder comes in the morning, whatever the chosen time. */
const QUIT_DAY_HOUR_ANDROID = 8;
const LAST_POSTQUIT_DAY = 45;
const DAYS_ASKED_AFTER = 7;

const reminderText = {
  reason: (phrase: string): string => `Remember you are quitting ${phrase}`,
  monthSaving: (dollars: string): string => `If you had quit a month ago, you would have saved ${dollars} by now.`,
  countdown: (d: number): string => `Your Quit Date is ${d} days away.`,
  quitDay: 'Your Quit Date is Today. Did you quit?',
  dayAfter: 'Your Quit Date was Yesterday. Did you quit?',
  daysAfter: (m: number): string => `Your Quit Date was ${m} days ago. Did you quit?`,
  daysQuit: (i: number): string => `You have been quit for ${i} days!`,
  lifeAdded: (life: string): string => `You have added ${life} days to your life!`,
  moneySaved: (amount: string): string => `You have saved ${amount}!`,
};

interface Reminder {
  day: number;
  hour: number;
  message: string;
}

/** Makes the reminder schedule anew from the plan. `random` draws the reasons after quitting. */
export function ScheduleNotifications(app: Plan, random: () => number = Math.random): void {
  if (app.isNotificationsEnabled.value === 'off') {
    cancelAll(app);
    return;
  }
  // A map, so a stored text such as "constructor" falls back to the morning like any unknown value.
  const hour = HOURS.get(app.bestNotificationTimeID.value) ?? DEFAULT_HOUR;
  const status = app.quitStatus.value;
  if (status !== '0' && status !== '1') return;
  const start = now();
  cancelAll(app);
  // Made lazily and cut at the limit, so a quit date years away (or a clock years back) costs no more than a near one.
  const daily = take(status === '0' ? prequit(app, hour) : postquit(app, hour, random), MAX_PENDING);
  const extra = [...stepReminders(app), ...milestoneReminders(app)].flatMap((t) => timedReminder(t, start));
  // The medicine steps and milestones share the phone's slots with the daily reminders, nearest first.
  const reminders = nearest([...daily.map((r, i) => dailyReminder(i + 1, r, start)), ...extra]);
  for (const r of reminders) app.device.reminders.add(r);
}

function cancelAll(app: Plan): void {
  app.device.reminders.cancelAll();
}

/** The day count and hour, and the same moment counted from the moment of the run. */
function dailyReminder(id: number, r: Reminder, start: number): Notification {
  const at = new Date(start);
  at.setDate(at.getDate() + r.day);
  at.setHours(r.hour, 0);
  return { id, message: r.message, days: r.day, hour: r.hour, fireAt: at.getTime() };
}

/**
 * A moment still ahead as a day count and an hour from the run, at the first whole hour from it (a
 * phone counts iOS reminders in whole hours); none for a moment already past or unreadable.
 */
function timedReminder(t: Timed, start: number): Notification[] {
  const at = new Date(t.at.getTime());
  if (Number.isNaN(at.getTime()) || at.getTime() <= start) return [];
  if (at.getMinutes() !== 0 || at.getSeconds() !== 0 || at.getMilliseconds() !== 0) {
    at.setHours(at.getHours() + 1, 0, 0, 0);
  }
  const from = new Date(start);
  const midnight = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const day = Math.round((midnight(at) - midnight(from)) / 86_400_000);
  const r = dailyReminder(t.id, { day, hour: at.getHours(), message: t.message }, start);
  return [t.opens ? { ...r, opens: t.opens } : r];
}

/** The countdown, the quit day and the week after it, one a day from tomorrow. */
function* prequit(app: Plan, hour: number): Generator<Reminder> {
  const n = GetDaysLeft(readDate(app.quitDate.value));
  if (!Number.isFinite(n)) return;
  const first = app.quitReasons.value[0];
  const reason = first ? reminderText.reason(first.notification) : '';
  const month = reminderText.monthSaving(wholeDollars(app.costPerDay.value * 30));
  const quitDayHour = app.isAndroid ? QUIT_DAY_HOUR_ANDROID : hour;
  for (let k = 1; k <= n - 1; k++) {
    const text = k % 3 === 1 ? reason : k % 3 === 2 ? month : reminderText.countdown(n - k);
    yield { day: k, hour, message: PREFIX + text };
  }
  if (n >= 1) {
    yield { day: n, hour: quitDayHour, message: reminderText.quitDay };
    yield { day: n + 1, hour, message: reminderText.dayAfter };
    for (let m = 2; m <= DAYS_ASKED_AFTER; m++) yield { day: n + m, hour, message: reminderText.daysAfter(m) };
    return;
  }
  // The quit date is today or past: only the questions still ahead, counted from the real quit date.
  for (let day = 1; day - n <= DAYS_ASKED_AFTER; day++) {
    const m = day - n;
    yield { day, hour, message: m === 1 ? reminderText.dayAfter : reminderText.daysAfter(m) };
  }
}

/** Days quit, reasons, life added and money saved, one a day up to day 45 after the quit date. */
function* postquit(app: Plan, hour: number, random: () => number): Generator<Reminder> {
  const o = -GetDaysLeft(readDate(app.quitDate.value));
  if (!Number.isFinite(o)) return;
  const reasons = app.quitReasons.value;
  const cost = app.costPerDay.value;
  // A quit date still ahead (the phone's clock was set back) gets no reminders before it:
  // they would count "0 days" or fewer, and more than the days up to day 45.
  for (let i = Math.max(o, 0) + 1; i <= LAST_POSTQUIT_DAY; i++) {
    const k = i - o;
    let text: string;
    if (k % 4 === 0) text = reminderText.daysQuit(i);
    else if (k % 4 === 1) {
      const drawn = reasons[drawIndex(random, reasons.length)];
      text = drawn ? reminderText.reason(drawn.notification) : reminderText.daysQuit(i);
    } else if (k % 4 === 2) {
      const life = CalculateLifeAdded(app, i);
      text = Number(life) > 0 ? reminderText.lifeAdded(life) : reminderText.daysQuit(i);
    } else text = reminderText.moneySaved(wholeDollars(i * cost));
    yield { day: k, hour, message: i < 16 ? PREFIX + text : text };
  }
}

/** A uniform index below `count`, kept inside the list whatever the random source gives. */
function drawIndex(random: () => number, count: number): number {
  const index = Math.floor(random() * count);
  return Number.isFinite(index) ? Math.min(count - 1, Math.max(0, index)) : 0;
}
