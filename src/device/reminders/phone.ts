// The phone's local notifications, each phone in its own form, Android's exact alarm setting, and
// the reminder the user opened.
import type { ExactAlarms, Reminders, ReminderTarget } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';
import { listenForOpened, ReminderTargets } from './opened';

export function phoneReminders(phone: Phone): Reminders['reminders'] & { exactAlarms: ExactAlarms } {
  const { exec, android } = phone;
  const targets = new ReminderTargets(phone.win);
  const handlers: ((screen: ReminderTarget) => void)[] = [];
  return {
    /** Android fires on a moment; iOS takes a day count and an hour. */
    add: (r) => {
      targets.note(r);
      if (android) exec('LocalNotification', 'add', [{ id: r.id, message: r.message, date: r.fireAt }]);
      else {
        exec('LocalNotification', 'addNotification', [
          r.id,
          { days: r.days, at: r.hour, message: r.message, badge: 1 },
        ]);
      }
    },
    cancelAll: () => exec('LocalNotification', android ? 'cancelAll' : 'cancelAllNotifications', []),
    /** Android's own plugin answers whether exact alarms are allowed; an iPhone rings on the minute. */
    exactAlarms: {
      allowed: (answer) => {
        if (android) exec('LocalNotification', 'canScheduleExactAlarms', [], (r) => answer(r !== false && r !== 0));
        else answer(true);
      },
      openSettings: () => {
        if (android) exec('LocalNotification', 'openExactAlarmSettings', []);
      },
    },
    // The phone is asked once a page listens, so a reminder opened before then waits for it.
    onOpened: (handler) => {
      handlers.push(handler);
      if (handlers.length > 1) return;
      listenForOpened(phone, targets, (screen) => {
        for (const h of handlers) h(screen);
      });
    },
  };
}
