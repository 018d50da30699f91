// Reminders kept in the stand-in's own storage and listed in a tray the user can open.
import { REMINDER_TARGETS, type Reminders, type ReminderTarget } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';
import { ReminderTray } from './ReminderTray';

export function webReminders({ win }: StandIn): {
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
  const tray = new ReminderTray(win, opened);
  return {
    reminders: {
      add: (r) => tray.add({ id: r.id, message: r.message, fireAt: r.fireAt, ...(r.opens ? { opens: r.opens } : {}) }),
      cancelAll: () => tray.clear(),
      onOpened: (handler) => {
        handlers.push(handler);
      },
    },
    notice: (text) => tray.notice(text),
  };
}
