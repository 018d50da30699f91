// The browser stand-in's services that wait for the first screen: its dialogs, pickers, reminder
// tray, mail and tel: links, files, usage lines and push. ./webDevice.ts loads them and answers
// what a page needs at once.
import type { DeviceServices } from '../domain/DeviceServices';
import { webDial } from './browser/web';
import { webContacts } from './contacts/web';
import { webDialogs } from './dialogs/web';
import { type WebFiles, webFiles } from './files/web';
import { type WebMail, webMail } from './mail/web';
import { webPickers } from './pickers/web';
import { webPush } from './push/web';
import { webReminders } from './reminders/web';
import type { StandIn } from './standIn';
import { webTracking } from './tracking/web';

/** What ./webDevice.ts answers at once, without this code: ready, keys, app info, a new tab. */
type AtOnce = 'whenReady' | 'onKey' | 'info' | 'splashScreen' | 'version' | 'openExternal' | 'openOwnPage';

/** The rest of the device; the mail and the file give their answer (true or false) at once, in ./webDevice.ts. */
export type WebServices = Omit<DeviceServices, AtOnce | keyof WebMail | keyof WebFiles> & WebMail & WebFiles;

export function webServices(s: StandIn): WebServices {
  const { reminders, notice } = webReminders(s);
  return {
    ...webDialogs(s),
    datePicker: webPickers(s),
    reminders,
    ...webMail(s),
    ...webContacts(s, notice),
    analytics: webTracking(),
    push: webPush(s),
    ...webDial(s),
    ...webFiles(s),
  };
}
