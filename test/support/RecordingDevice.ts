import type {
  Callback,
  DeviceInfo,
  DeviceKey,
  DeviceServices,
  ErrorCallback,
  MailComposition,
  PickedDate,
  PickedTime,
  Reminder,
  ReminderTarget,
} from '../../src/domain/DeviceServices';

/** One bridge call, in the form of the bridge table: service, action, args. */
export interface BridgeCall {
  service: string;
  action: string;
  args: unknown[];
}

/** How the device answers; every answer is handed over synchronously unless `async` is set. */
export interface DeviceScript {
  /** The phone it stands in for, where the bridge forms differ. */
  platform: 'android' | 'ios';
  /** Dialog answers in order; when they run out, a dialog stays open (no answer). */
  confirmAnswers: number[];
  pickedDate?: PickedDate | 'error';
  pickedTime?: PickedTime | 'error';
  appName?: string;
  appVersion?: string;
  sendMail: 'success' | 'error';
  startActivity: 'success' | 'error';
  pushId?: string;
  /** Whether an Android phone lets the app set exact alarms (default true). */
  exactAlarms?: boolean;
  info: DeviceInfo;
  /** Whether a file can be saved (a browser) or not (a phone's web view). */
  savesFiles: boolean;
}

/** Stands in for the phone in unit tests: records every call, answers from a script. */
export class RecordingDevice implements DeviceServices {
  readonly calls: BridgeCall[] = [];
  readonly keys: DeviceKey[] = [];
  readonly script: DeviceScript;

  constructor(script: Partial<DeviceScript> = {}) {
    this.script = {
      platform: 'android',
      confirmAnswers: [],
      sendMail: 'success',
      startActivity: 'success',
      info: { platform: 'Android', model: 'Pixel 8', version: '14' },
      savesFiles: true,
      ...script,
    };
  }

  private record(service: string, action: string, args: unknown[]): void {
    this.calls.push({ service, action, args });
  }

  /** Calls of one service (and action). */
  of(service: string, action?: string): BridgeCall[] {
    return this.calls.filter((c) => c.service === service && (action === undefined || c.action === action));
  }

  clear(): void {
    this.calls.length = 0;
  }

  whenReady(ready: () => void): void {
    ready();
  }

  private readonly keyHandlers: [DeviceKey, () => void][] = [];

  onKey(key: DeviceKey, handler: () => void): void {
    this.keys.push(key);
    this.keyHandlers.push([key, handler]);
  }

  /** The phone sends a key or notice: each handler for it runs. */
  press(key: DeviceKey): void {
    for (const [k, handler] of this.keyHandlers) if (k === key) handler();
  }

  info(): DeviceInfo {
    return this.script.info;
  }

  datePicker = {
    date: (args: { date: string }, success: Callback<PickedDate>, error: ErrorCallback): void => {
      this.record('DateUtil', 'date', [args]);
      const r = this.script.pickedDate;
      if (r === 'error') error('cancelled');
      else if (r) success(r);
    },
    time: (args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void => {
      this.record('DateUtil', 'time', [args]);
      const r = this.script.pickedTime;
      if (r === 'error') error('cancelled');
      else if (r) success(r);
    },
  };

  /** Recorded in each phone's own bridge form. */
  reminders = {
    add: (r: Reminder): void => {
      if (this.android) {
        this.record('LocalNotification', 'add', [{ id: r.id, message: r.message, date: r.fireAt }]);
      } else {
        this.record('LocalNotification', 'addNotification', [
          r.id,
          { days: r.days, at: r.hour, message: r.message, badge: 1 },
        ]);
      }
    },
    cancelAll: (): void => this.record('LocalNotification', this.android ? 'cancelAll' : 'cancelAllNotifications', []),
    exactAlarms: {
      allowed: (answer: Callback<boolean>): void => {
        if (this.android) this.record('LocalNotification', 'canScheduleExactAlarms', []);
        answer(!this.android || (this.script.exactAlarms ?? true));
      },
      openSettings: (): void => {
        if (this.android) this.record('LocalNotification', 'openExactAlarmSettings', []);
      },
    },
    // Like a phone's, these reminders are never opened in a unit test.
    onOpened: (_handler: (screen: ReminderTarget) => void): void => {},
  };

  splashScreen = {
    hide: (): void => {
      if (this.android) this.record('SplashScreen', 'hide', []);
    },
  };

  private get android(): boolean {
    return this.script.platform === 'android';
  }

  /** Asked of Android only, as on the phones. */
  version = {
    getAppName: (success: Callback<string>): void => {
      if (!this.android) return;
      this.record('Version', 'GetAppName', []);
      if (this.script.appName !== undefined) success(this.script.appName);
    },
    getVersionName: (success: Callback<string>): void => {
      if (!this.android) return;
      this.record('Version', 'GetVersionName', []);
      if (this.script.appVersion !== undefined) success(this.script.appVersion);
    },
  };

  /** Android's mail service takes the body and answers; an iPhone's composer takes the whole mail and does not. */
  sendFeedback(mail: MailComposition, sent?: () => void, failed?: ErrorCallback): boolean {
    if (!this.android) {
      this.record('EmailComposer', 'showEmailComposer', [{ ...mail }]);
      return false;
    }
    this.record('SendMail', 'sendEmail', [mail.body]);
    if (this.script.sendMail === 'success') sent?.();
    else failed?.('failed');
    return true;
  }

  openContacts(failed: ErrorCallback): void {
    if (!this.android) {
      this.record('contactView', 'showContact', []);
      return;
    }
    this.record('WebIntent', 'startActivity', [
      { action: 'android.intent.action.VIEW', url: 'content://contacts/people' },
    ]);
    if (this.script.startActivity === 'error') failed('failed');
  }

  analytics = {
    trackPageView: (name: string): void => this.record('AnalyticsTracker', 'trackPageView', [name]),
    trackEvent: (category: string, action: string, label: string, value: number): void =>
      this.record('AnalyticsTracker', 'trackEvent', [category, action, label, value]),
  };

  /** Sent on Android only, as on the phones. */
  push = {
    onRegistration: (handler: (error: unknown, pushId: string | undefined) => void): void => {
      if (!this.android) return;
      this.record('PushNotification', 'on', ['registration']);
      if (this.script.pushId !== undefined) handler(null, this.script.pushId);
    },
    enable: (): void => {
      if (this.android) this.record('PushNotification', 'enable', []);
    },
    disable: (): void => {
      if (this.android) this.record('PushNotification', 'disable', []);
    },
  };

  /** Dialogs that got no scripted answer, with their callbacks, to answer later. */
  readonly openDialogs: { message: string; title: string; buttons: readonly string[]; answer?: Callback<number> }[] =
    [];

  confirm(message: string, title: string, buttons: readonly string[], answer?: Callback<number>): void {
    this.record('Notification', 'confirm', [message, title, [...buttons]]);
    const next = this.script.confirmAnswers.shift();
    if (next === undefined) this.openDialogs.push({ message, title, buttons, answer });
    else answer?.(next);
  }

  alert(message: string, title: string, button: string, closed?: () => void): void {
    this.record('Notification', 'alert', [message, title, button]);
    closed?.();
  }

  openExternal(url: string): void {
    this.record('InAppBrowser', 'open', [url, '_blank', 'location=yes']);
  }

  dial(number: string): void {
    this.record('InAppBrowser', 'open', [`tel:${number}`, '_system', '']);
  }

  /** Files saved, with their texts. */
  readonly files: { fileName: string; mimeType: string; text: string }[] = [];

  saveFile(fileName: string, mimeType: string, text: string): boolean {
    if (this.script.savesFiles) this.files.push({ fileName, mimeType, text });
    return this.script.savesFiles;
  }

  storageKeptAsked = 0;

  keepStorage(): void {
    this.storageKeptAsked++;
  }

  /** The titles and messages of every dialog shown, in order. */
  dialogs(): { message: string; title: string }[] {
    return this.of('Notification').map((c) => ({ message: String(c.args[0]), title: String(c.args[1]) }));
  }
}
