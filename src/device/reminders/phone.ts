// The phone's local notifications, each phone in its own form, and Android's exact alarm setting.
import type { ExactAlarms, Reminders } from '../../core/DeviceServices';
import type { Phone } from '../bridge';

export function phoneReminders({ exec, android }: Phone): Reminders['reminders'] & { exactAlarms: ExactAlarms } {
  return {
    /** Android fires on a moment; iOS takes a day count and an hour. */
    add: (r) => {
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
    // The phone's notification opens the app on its first page; no bridge call says which one was tapped.
    onOpened: () => {},
  };
}
