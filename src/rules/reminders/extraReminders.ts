// The notifications beside the daily reminders: the medicine plan's steps, the morning each
// starts, and the health and money milestones still ahead after quitting.
import { HEALTH_MILESTONES, type MilestoneAfter } from '../../content/healthMilestones';
import { milestoneMoment } from '../../content/healthTimeline';
import { readDate } from '../../domain/dates';
import { planQuitMoment } from '../../domain/planFigures';
import { datedSteps, planEndReminder } from '../../medicine/calendar';
import { readMedicinePlan } from '../../medicine/plan';
import type { PlanFields } from '../../plan/PlanStore';

export type ExtraPlan = Pick<
  PlanFields,
  | 'quitStatus'
  | 'quitDate'
  | 'quitTime'
  | 'costPerDay'
  | 'cigarettesPerDay'
  | 'medicinePlan'
  | 'healthMilestoneAlerts'
  | 'moneyMilestoneAlerts'
>;

/** A notification at a local moment, before it is counted in days and hours from the run. */
export interface Timed {
  id: number;
  at: Date;
  message: string;
  /** The screen that opening it lands on. */
  opens?: 'healthTimelineView' | 'mainQuitDashBoardView';
}

/** Step reminders take the ids from 101, health milestones from 201, money milestones from 301. */
const STEP_IDS = 101;
const HEALTH_IDS = 201;
const MONEY_IDS = 301;
/** The step reminders come in the morning. */
export const STEP_HOUR = 8;
const DAY_MS = 86_400_000;

export const MONEY_MILESTONES: readonly { amount: number; text: string }[] = [
  { amount: 50, text: '$50' },
  { amount: 100, text: '$100' },
  { amount: 500, text: '$500' },
  { amount: 1000, text: '$1,000' },
];

/** "12 hours", "1 month": when the milestone is reached (a span's label names the whole span). */
function afterText(after: MilestoneAfter): string {
  const [unit, n] = Object.entries(after)[0] ?? ['days', 0];
  const one = unit.replace(/s$/, '');
  return `${n} ${n === 1 ? one : unit}`;
}

export const milestoneText = {
  health: (after: MilestoneAfter, text: string): string =>
    `${afterText(after)} smoke-free: ${text.charAt(0).toLowerCase()}${text.slice(1)}`,
  money: (amount: string): string => `${amount} saved since you quit smoking. Well done!`,
};

/** The morning each step of the medicine plan starts, and the morning after its last. */
export function stepReminders(app: ExtraPlan): Timed[] {
  const plan = readMedicinePlan(app.medicinePlan.value);
  if (!plan) return [];
  const steps = datedSteps(plan, readDate(app.quitDate.value));
  const last = steps[steps.length - 1];
  const mornings = steps.map((s) => ({ day: s.start, message: s.reminder }));
  if (last) mornings.push({ day: last.end, message: planEndReminder(plan) });
  return mornings.map((m, i) => {
    const at = new Date(m.day.getTime());
    at.setHours(STEP_HOUR, 0, 0, 0);
    return { id: STEP_IDS + i, at, message: m.message };
  });
}

/** The health and money milestones, counted from the quit moment, each as its switch allows. */
export function milestoneReminders(app: ExtraPlan): Timed[] {
  if (app.quitStatus.value !== '1') return [];
  const quit = planQuitMoment(app);
  if (Number.isNaN(quit.getTime())) return [];
  const out: Timed[] = [];
  if (app.healthMilestoneAlerts.value === 'on') {
    HEALTH_MILESTONES.forEach((m, i) => {
      out.push({
        id: HEALTH_IDS + i,
        at: milestoneMoment(quit, m.after),
        message: milestoneText.health(m.after, m.text),
        opens: 'healthTimelineView',
      });
    });
  }
  const cost = app.costPerDay.value;
  if (app.moneyMilestoneAlerts.value === 'on' && Number.isFinite(cost) && cost > 0) {
    MONEY_MILESTONES.forEach((m, i) => {
      out.push({
        id: MONEY_IDS + i,
        at: new Date(quit.getTime() + (m.amount / cost) * DAY_MS),
        message: milestoneText.money(m.text),
        opens: 'mainQuitDashBoardView',
      });
    });
  }
  return out;
}
