import type { AppViewModel } from '../core/AppViewModel';
import type { Outcome, Refusal } from '../plan/outcome';
import { ScheduleNotifications } from '../reminders/ScheduleNotifications';
import { goNext } from './goNext';
import { noAnswer } from './noAnswer';
import type { ScreenContext } from './ScreenContext';

/** One "OK" dialog with the screen's title; the screen stays as it was. */
function showRefusal(app: AppViewModel, refusal: Refusal): void {
  app.device.confirm(refusal.message, refusal.title, ['OK'], noAnswer);
}

/**
 * Carries out what a plan transition says: its refusal, or the reminders made anew and the screen
 * or page that comes next. True when the transition was applied.
 */
export function followOutcome(ctx: ScreenContext, outcome: Outcome): boolean {
  if ('refused' in outcome) {
    showRefusal(ctx.app, outcome.refused);
    return false;
  }
  if (outcome.remakeReminders) ScheduleNotifications(ctx.app);
  goNext(ctx, outcome.next);
  return true;
}
