import type {
  AppInfo,
  Browser,
  Contacts,
  DeviceEvents,
  DeviceServices,
  Dialogs,
  Files,
  Mail,
} from '../core/DeviceServices';
import type { CordovaBridge } from './cordova';
import { phoneAppInfo } from './phone/appInfo';
import { phoneOn } from './phone/bridge';
import { phoneBrowser } from './phone/browser';
import { phoneContacts } from './phone/contacts';
import { phoneDialogs } from './phone/dialogs';
import { phoneEvents } from './phone/events';
import { phoneFiles } from './phone/files';
import { phoneMail } from './phone/mail';
import { phonePickers } from './phone/pickers';
import { phonePush } from './phone/push';
import { phoneReminders } from './phone/reminders';
import { phoneTracking } from './phone/tracking';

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
