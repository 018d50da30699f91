import type { DeviceServices } from '../domain/DeviceServices';
import { webAppInfo } from './appInfo/web';
import { webBrowser } from './browser/web';
import { webContacts } from './contacts/web';
import { webDialogs } from './dialogs/web';
import { webEvents } from './events/web';
import { webFiles } from './files/web';
import { webMail } from './mail/web';
import { webPickers } from './pickers/web';
import { webPush } from './push/web';
import { webReminders } from './reminders/web';
import { standIn, type TellNotLoaded } from './standIn';
import { webTracking } from './tracking/web';

/**
 * The phone's services as a browser can offer them, one module a service. Their screens and links
 * (dialogs, pickers, the reminder tray, mail and tel: links, files) come once the first screen is
 * drawn, or at first use.
 */
export function webDevice(win: Window): DeviceServices {
  const s = standIn(win);
  const dialogs = webDialogs(s);
  const tell: TellNotLoaded = (title, what) =>
    dialogs.alert(`${what} could not be loaded. Check your connection, then try again.`, title, 'OK');
  const { reminders, notice } = webReminders(s);
  return {
    ...webEvents(),
    ...webAppInfo(win),
    ...dialogs,
    datePicker: webPickers(s, tell),
    reminders,
    ...webMail(s, tell),
    ...webContacts(s, notice),
    analytics: webTracking(),
    push: webPush(s),
    ...webBrowser(s),
    ...webFiles(s, tell),
  };
}
