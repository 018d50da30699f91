// Reminders kept in the stand-in's own storage and listed in a tray the user can open; the tray's
// code comes once the first screen is drawn.
import { REMINDER_TARGETS, type Reminders, type ReminderTarget } from '../../domain/DeviceServices';
import { retryable } from '../../lib/retryable';
import type { StandIn } from '../standIn';
import type { ReminderTray } from './ReminderTray';

export function webReminders({ win, parts }: StandIn): {
  reminders: Reminders['reminders'];
  /** A short notice at the foot of the page, as the tray shows a reminder that falls due. */
  notice(text: string): void;
} {
  const handlers: ((screen: ReminderTarget) => void)[] = [];
  /** A reminder opened in the tray: only a screen the app names is passed on. */
  const opened = (screen: string): void => {
    const target = REMINDER_TARGETS.find((t) => t === screen);
    if (target) for (const handler of handlers) handler(target);
  };
  const tray = retryable(() => parts().then((m) => new m.ReminderTray(win, opened)));
  const waiting: ((tray: ReminderTray) => void)[] = [];
  // What is asked of the tray while its code is not in waits, in order, for the next load that
  // succeeds, so no reminder is lost or left stale.
  const withTray = (use: (tray: ReminderTray) => void): void => {
    waiting.push(use);
    tray().then(
      (t) => {
        for (const work of waiting.splice(0)) work(t);
      },
      (error: unknown) => console.warn('The reminder tray could not be loaded:', error),
    );
  };
  // The tray is mounted once the page has drawn, and tried again when the connection is back.
  withTray(() => {});
  win.addEventListener('online', () => {
    if (waiting.length > 0) withTray(() => {});
  });
  return {
    reminders: {
      add: (r) =>
        withTray((t) =>
          t.add({ id: r.id, message: r.message, fireAt: r.fireAt, ...(r.opens ? { opens: r.opens } : {}) }),
        ),
      cancelAll: () => withTray((t) => t.clear()),
      onOpened: (handler) => {
        handlers.push(handler);
      },
    },
    notice: (text) => withTray((t) => t.notice(text)),
  };
}
