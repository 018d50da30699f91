import type {
  Callback,
  DeviceInfo,
  DeviceKey,
  DeviceServices,
  ReminderTarget,
  ErrorCallback,
  MailComposition,
  PickedDate,
  PickedTime,
  Reminder,
} from '../core/DeviceServices';
import type { CordovaBridge, CordovaWindow } from './cordova';

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));
const doNothing = (): void => {};

const NO_PICKER = 'An iPhone has no picker service: its screens use date and time fields';

/** Android's contact list, opened through its intent launcher. */
const CONTACTS_INTENT = { action: 'android.intent.action.VIEW', url: 'content://contacts/people' } as const;

/** The phone: every call goes through the bridge as service, action and arguments. */
export class CordovaDevice implements DeviceServices {
  /** Where the two phones differ, the bridge takes each one's own form. */
  private readonly android: boolean;

  constructor(
    private readonly bridge: CordovaBridge,
    private readonly win: Window,
  ) {
    this.android = (win.navigator?.userAgent ?? '').includes('Android');
  }

  private exec(
    service: string,
    action: string,
    args: unknown[],
    success?: Callback<unknown>,
    error?: ErrorCallback,
  ): void {
    this.bridge.exec(success ?? null, error ?? null, service, action, args);
  }

  whenReady(ready: () => void): void {
    // The shell fires deviceready once and calls a listener added later at once.
    this.win.document.addEventListener('deviceready', ready, { once: true });
  }

  onKey(key: DeviceKey, handler: () => void): void {
    this.win.document.addEventListener(key, handler, false);
  }

  info(): DeviceInfo {
    const d = (this.win as unknown as CordovaWindow).device ?? {};
    return { platform: d.platform ?? '', model: d.model ?? '', version: d.version ?? '' };
  }

  /** Android's own pickers; an iPhone's quit date screens use the platform's date and time fields. */
  datePicker = {
    date: (args: { date: string }, success: Callback<PickedDate>, error: ErrorCallback): void => {
      if (!this.android) {
        error(NO_PICKER);
        return;
      }
      this.exec(
        'DateUtil',
        'date',
        [args],
        (r) => {
          const rec = (r ?? {}) as Record<string, unknown>;
          success({ year: num(rec.year), month: num(rec.month), day: num(rec.day) });
        },
        error,
      );
    },
    time: (args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void => {
      if (!this.android) {
        error(NO_PICKER);
        return;
      }
      this.exec(
        'DateUtil',
        'time',
        [args],
        (r) => {
          const rec = (r ?? {}) as Record<string, unknown>;
          success({ hour: num(rec.hour), minute: num(rec.minute) });
        },
        error,
      );
    },
  };

  reminders = {
    /** Android fires on a moment; iOS takes a day count and an hour. */
    add: (r: Reminder): void => {
      if (this.android) this.exec('LocalNotification', 'add', [{ id: r.id, message: r.message, date: r.fireAt }]);
      else {
        this.exec('LocalNotification', 'addNotification', [
          r.id,
          { days: r.days, at: r.hour, message: r.message, badge: 1 },
        ]);
      }
    },
    cancelAll: (): void => this.exec('LocalNotification', this.android ? 'cancelAll' : 'cancelAllNotifications', []),
    /** Android's own plugin answers whether exact alarms are allowed; an iPhone rings on the minute. */
    exactAlarms: {
      allowed: (answer: Callback<boolean>): void => {
        if (this.android)
          this.exec('LocalNotification', 'canScheduleExactAlarms', [], (r) => answer(r !== false && r !== 0));
        else answer(true);
      },
      openSettings: (): void => {
        if (this.android) this.exec('LocalNotification', 'openExactAlarmSettings', []);
      },
    },
    // The phone's notification opens the app on its first page; no bridge call says which one was tapped.
    onOpened: (_handler: (screen: ReminderTarget) => void): void => {},
  };

  splashScreen = {
    hide: (): void => {
      if (this.android) this.exec('SplashScreen', 'hide', []);
    },
  };

  /** The app asks for its name and version on Android only; an iPhone's About screen shows neither. */
  version = {
    getAppName: (success: Callback<string>, error: ErrorCallback): void =>
      this.askVersion('GetAppName', success, error),
    getVersionName: (success: Callback<string>, error: ErrorCallback): void =>
      this.askVersion('GetVersionName', success, error),
  };

  private askVersion(action: 'GetAppName' | 'GetVersionName', success: Callback<string>, error: ErrorCallback): void {
    if (this.android) this.exec('Version', action, [], (r) => success(String(r ?? '')), error);
  }

  /** Android's mail service has its own mailbox and subject and takes the body alone; an iPhone composes. */
  sendFeedback(mail: MailComposition, sent?: () => void, failed?: ErrorCallback): boolean {
    if (this.android) {
      this.exec('SendMail', 'sendEmail', [mail.body], sent, failed);
      return true;
    }
    const { subject, body, toRecipients, ccRecipients } = mail;
    this.exec('EmailComposer', 'showEmailComposer', [{ subject, body, toRecipients, ccRecipients }]);
    return false;
  }

  openContacts(failed: ErrorCallback): void {
    if (this.android) this.exec('WebIntent', 'startActivity', [{ ...CONTACTS_INTENT }], doNothing, failed);
    else this.exec('contactView', 'showContact', []);
  }

  analytics = {
    trackPageView: (name: string): void => this.exec('AnalyticsTracker', 'trackPageView', [name]),
    trackEvent: (category: string, action: string, label: string, value: number): void =>
      this.exec('AnalyticsTracker', 'trackEvent', [category, action, label, value]),
  };

  /** Push follows the reminder switch on Android only; an iPhone is not asked. */
  push = {
    onRegistration: (handler: (error: unknown, pushId: string | undefined) => void): void =>
      this.pushCall(
        'on',
        ['registration'],
        (id) => handler(null, String(id)),
        (err) => handler(err || 'registration failed', undefined),
      ),
    enable: (): void => this.pushCall('enable', []),
    disable: (): void => this.pushCall('disable', []),
  };

  private pushCall(action: string, args: unknown[], success?: Callback<unknown>, error?: ErrorCallback): void {
    if (this.android) this.exec('PushNotification', action, args, success, error);
  }

  confirm(message: string, title: string, buttons: readonly string[], answer?: Callback<number>): void {
    this.exec(
      'Notification',
      'confirm',
      [message, title, [...buttons]],
      answer ? (n) => answer(num(n) || 0) : undefined,
    );
  }

  alert(message: string, title: string, button: string, closed?: () => void): void {
    this.exec('Notification', 'alert', [message, title, button], closed ? () => closed() : undefined);
  }

  openExternal(url: string): void {
    // A page named relative to the app needs its whole address in the browser.
    const whole = new URL(url, this.win.document.baseURI).href;
    this.exec('InAppBrowser', 'open', [whole, '_blank', 'location=yes']);
  }

  /** The in-app browser cannot read the app's own files: such a page is shown in the app's own web view. */
  openOwnPage(path: string, title: string): void {
    void import('./ownPageViewer').then(({ showOwnPage }) => showOwnPage(this.win, path, title));
  }

  dial(number: string): void {
    this.exec('InAppBrowser', 'open', [`tel:${number}`, '_system', '']);
  }

  /** The phone's web view takes no downloads, and the bridge has no file service: nothing is saved. */
  saveFile(_fileName: string, _mimeType: string, _text: string): boolean {
    return false;
  }

  /** An app's own web view storage is not cleared to make room, unlike a browser's. */
  keepStorage(): void {}
}
