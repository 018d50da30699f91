// What the welcome screen's answers do: the reminder question and the smoker's or quitter's first
// step. Their code comes after the screen is drawn, in one file.
import { SendNotificationPreferences, VerifyOptionNotification } from '../../rules/reminders/notificationPreferences';
import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';

/** Sends the preferences and asks the reminder question. */
export function askAboutReminders(ctx: ScreenContext): void {
  SendNotificationPreferences(ctx.app, ctx.analytics);
  VerifyOptionNotification(ctx.app, (allow) => runTransition(ctx, { type: 'answerReminders', allow }));
}

/** The first answer is never refused and makes no reminders yet. */
export function answerStatus(ctx: ScreenContext, answer: 'smoker' | 'quitter'): void {
  runTransition(ctx, { type: 'answerStatus', answer });
}
