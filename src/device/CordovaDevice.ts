import type {
  AppInfo,
  Browser,
  Contacts,
  DeviceEvents,
  DeviceServices,
  Dialogs,
  Files,
  Mail,
} from '../domain/DeviceServices';
import { phoneAppInfo } from './appInfo/phone';
import { phoneOn } from './bridge';
import { phoneBrowser } from './browser/phone';
import { phoneContacts } from './contacts/phone';
import type { CordovaBridge } from './cordova';
import { phoneDialogs } from './dialogs/phone';
import { phoneEvents } from './events/phone';
import { phoneFiles } from './files/phone';
import { phoneMail } from './mail/phone';
import { phonePickers } from './pickers/phone';
import { phonePush } from './push/phone';
import { phoneReminders } from './reminders/phone';
import { phoneTracking } from './tracking/phone';

/** The phone: every call goes through the bridge as service, action and arguments, one module a service. */
export class CordovaDevice implements DeviceServices {
  declare readonly whenReady: DeviceEvents['whenReady'];
  declare readonly onKey: DeviceEvents['onKey'];
  declare readonly info: AppInfo['info'];
  declare readonly splashScreen: AppInfo['splashScreen'];
  declare readonly version: AppInfo['version'];
  declare readonly datePicker: ReturnType<typeof phonePickers>;
  declare readonly reminders: ReturnType<typeof phoneReminders>;
  declare readonly sendFeedback: Mail['sendFeedback'];
  declare readonly openContacts: Contacts['openContacts'];
  declare readonly analytics: ReturnType<typeof phoneTracking>;
  declare readonly push: ReturnType<typeof phonePush>;
  declare readonly confirm: Dialogs['confirm'];
  declare readonly alert: Dialogs['alert'];
  declare readonly openExternal: Browser['openExternal'];
  declare readonly openOwnPage: NonNullable<Browser['openOwnPage']>;
  declare readonly dial: Browser['dial'];
  declare readonly saveFile: Files['saveFile'];
  declare readonly keepStorage: Files['keepStorage'];

  /** Each service comes from its own module; `satisfies` holds the whole set to the interface. */
  constructor(bridge: CordovaBridge, win: Window) {
    const phone = phoneOn(bridge, win);
    const services = {
      ...phoneEvents(phone),
      ...phoneAppInfo(phone),
      datePicker: phonePickers(phone),
      reminders: phoneReminders(phone),
      ...phoneMail(phone),
      ...phoneContacts(phone),
      analytics: phoneTracking(phone),
      push: phonePush(phone),
      ...phoneDialogs(phone),
      ...phoneBrowser(phone),
      ...phoneFiles(),
    } satisfies DeviceServices;
    Object.assign(this, services);
  }
}
