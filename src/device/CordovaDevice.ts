import type {
  AndroidReminder,
  Callback,
  CONTACTS_INTENT,
  DeviceInfo,
  DeviceKey,
  DeviceServices,
  ErrorCallback,
  IosReminder,
  MailComposition,
  PickedDate,
  PickedTime,
} from '../core/DeviceServices';
import type { CordovaBridge, CordovaWindow } from './cordova';

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/** The phone: every call goes through the bridge as service, action and arguments. */
export class CordovaDevice implements DeviceServices {
  constructor(
    private readonly bridge: CordovaBridge,
    private readonly win: Window,
  ) {}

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

  datePicker = {
    date: (args: { date: string }, success: Callback<PickedDate>, error: ErrorCallback): void => {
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

  iosNotifications = {
    addNotification: (id: number, reminder: IosReminder): void =>
      this.exec('LocalNotification', 'addNotification', [id, reminder]),
    cancelAllNotifications: (): void => this.exec('LocalNotification', 'cancelAllNotifications', []),
  };

  androidNotifications = {
    add: (reminder: AndroidReminder): void => this.exec('LocalNotification', 'add', [reminder]),
    cancelAll: (): void => this.exec('LocalNotification', 'cancelAll', []),
  };

  splashScreen = { hide: (): void => this.exec('SplashScreen', 'hide', []) };

  version = {
    getAppName: (success: Callback<string>, error: ErrorCallback): void =>
      this.exec('Version', 'GetAppName', [], (r) => success(String(r ?? '')), error),
    getVersionName: (success: Callback<string>, error: ErrorCallback): void =>
      this.exec('Version', 'GetVersionName', [], (r) => success(String(r ?? '')), error),
  };

  sendMail(body: string, success: Callback<unknown>, error: ErrorCallback): void {
    this.exec('SendMail', 'sendEmail', [body], success, error);
  }

  showEmailComposer(mail: MailComposition): void {
    this.exec('EmailComposer', 'showEmailComposer', [mail]);
  }

  showContact(): void {
    this.exec('contactView', 'showContact', []);
  }

  startActivity(intent: typeof CONTACTS_INTENT, success: Callback<unknown>, error: ErrorCallback): void {
    this.exec('WebIntent', 'startActivity', [{ action: intent.action, url: intent.url }], success, error);
  }

  analytics = {
    trackPageView: (name: string): void => this.exec('AnalyticsTracker', 'trackPageView', [name]),
    trackEvent: (category: string, action: string, label: string, value: number): void =>
      this.exec('AnalyticsTracker', 'trackEvent', [category, action, label, value]),
  };

  push = {
    onRegistration: (handler: (error: unknown, pushId: string | undefined) => void): void =>
      this.exec(
        'PushNotification',
        'on',
        ['registration'],
        (id) => handler(null, String(id)),
        (err) => handler(err || 'registration failed', undefined),
      ),
    enable: (): void => this.exec('PushNotification', 'enable', []),
    disable: (): void => this.exec('PushNotification', 'disable', []),
  };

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
    // A page of the app itself (the privacy policy) is named relative to it; the browser needs it whole.
    const whole = new URL(url, this.win.document.baseURI).href;
    this.exec('InAppBrowser', 'open', [whole, '_blank', 'location=yes']);
  }

  dial(number: string): void {
    this.exec('InAppBrowser', 'open', [`tel:${number}`, '_system', '']);
  }
}
