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
  readonly whenReady: DeviceEvents['whenReady'];
  readonly onKey: DeviceEvents['onKey'];
  readonly info: AppInfo['info'];
  readonly splashScreen: AppInfo['splashScreen'];
  readonly version: AppInfo['version'];
  readonly datePicker: ReturnType<typeof phonePickers>;
  readonly reminders: ReturnType<typeof phoneReminders>;
  readonly sendFeedback: Mail['sendFeedback'];
  readonly openContacts: Contacts['openContacts'];
  readonly analytics: ReturnType<typeof phoneTracking>;
  readonly push: ReturnType<typeof phonePush>;
  readonly confirm: Dialogs['confirm'];
  readonly alert: Dialogs['alert'];
  readonly openExternal: Browser['openExternal'];
  readonly openOwnPage: NonNullable<Browser['openOwnPage']>;
  readonly dial: Browser['dial'];
  readonly saveFile: Files['saveFile'];
  readonly keepStorage: Files['keepStorage'];

  constructor(bridge: CordovaBridge, win: Window) {
    const phone = phoneOn(bridge, win);
    ({ whenReady: this.whenReady, onKey: this.onKey } = phoneEvents(phone));
    ({ info: this.info, splashScreen: this.splashScreen, version: this.version } = phoneAppInfo(phone));
    this.datePicker = phonePickers(phone);
    this.reminders = phoneReminders(phone);
    ({ sendFeedback: this.sendFeedback } = phoneMail(phone));
    ({ openContacts: this.openContacts } = phoneContacts(phone));
    this.analytics = phoneTracking(phone);
    this.push = phonePush(phone);
    ({ confirm: this.confirm, alert: this.alert } = phoneDialogs(phone));
    ({ openExternal: this.openExternal, openOwnPage: this.openOwnPage, dial: this.dial } = phoneBrowser(phone));
    ({ saveFile: this.saveFile, keepStorage: this.keepStorage } = phoneFiles());
  }
}
