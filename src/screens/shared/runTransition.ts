import { now } from '../../domain/clock';
import { takeStep } from '../../plan/takeStep';
import type { Applied, Next, UserAction } from '../../plan/transitions';
import { ScheduleNotifications } from '../../rules/reminders/ScheduleNotifications';
import { ignoreAnswer } from './ignoreAnswer';
import { goNext } from './navigation';
import { openHandle } from './planHandle';
import type { ScreenContext } from './ScreenContext';

/**
 * The one runner of the plan's transitions for the screens. The step is taken on the page's plan
 * store (plan/takeStep.ts): a stale copy loads the page of the stored plan; a refusal is said as
 * one "OK" dialog with the screen's title and the screen stays; otherwise the reminders are made
 * anew where the transition says, `applied` does the screen's own tidying, and the next screen or
 * page follows, unless `applied` answers 'follows' (it carries that out itself, after a notice).
 * True when the transition was applied.
 */
export function runTransition(ctx: ScreenContext, action: UserAction, applied?: (step: Applied) => unknown): boolean {
  const app = openHandle(ctx.plan);
  const step = takeStep(app.plan, ctx.pageName, action, now());
  if ('stale' in step) {
    ctx.page.reload(step.stale);
    return false;
  }
  if ('refused' in step) {
    app.device.confirm(step.refused.message, step.refused.title, ['OK'], ignoreAnswer);
    return false;
  }
  // A whole replacement leaves this page load's copy behind: its reminders follow the stored plan.
  if (step.remakeReminders) ScheduleNotifications(step.writes.restore ? app.fromStore() : app);
  if (applied?.(step) !== 'follows') goNext(ctx, step.next);
  return true;
}

/** Whether a transition leads to a given screen of this page (rather than a reload). */
export const showsScreen = (next: Next, id: string): boolean => 'show' in next && next.show === id;
