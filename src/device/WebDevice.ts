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
} from '../core/DeviceServices';
import { FIRST_SCREEN_EVENT } from '../core/marks';
import type { ReminderTray } from './ReminderTray';

type WebDeviceUi = typeof import('./webDeviceUi');

/** The phone's services as a browser can offer them. */
export class WebDevice implements DeviceServices {
  private readonly doc: Document;
  /** The browser stands in for the phone its user agent names, Android's or an iPhone's. */
  private readonly android: boolean;
  /** Settles once the app's first screen is drawn: the stand-in's own code never competes with it. */
  private readonly drawn: Promise<void>;
  private uiLoad: Promise<WebDeviceUi> | undefined;
  private trayLoad: Promise<ReminderTray> | undefined;

  constructor(private readonly win: Window) {
    this.doc = win.document;
    this.android = win.navigator.userAgent.includes('Android');
    // Dialogs, pickers and the reminder tray come once the app's first screen is drawn, never
    // before it: a question asked at start-up appears over that screen a moment later.
    this.drawn = new Promise((done) =>
      win.addEventListener(FIRST_SCREEN_EVENT, () => win.setTimeout(done, 0), { once: true }),
    );
    void this.drawn.then(() => this.tray());
  }

  whenReady(ready: () => void): void {
    ready();
  }

  onKey(_key: DeviceKey, _handler: () => void): void {
    // A browser has no back, menu or resume keys of the app's own.
  }

  info(): DeviceInfo {
    const ua = this.win.navigator.userAgent;
    const browser = /(Edg|Firefox|Chrome|Safari)\/([\d.]+)/.exec(ua);
    return {
      platform: 'Web browser',
      model: browser?.[1] ?? 'Browser',
      version: browser?.[2] ?? '',
    };
  }

  datePicker = {
    date: (args: { date: string }, success: Callback<PickedDate>, error: ErrorCallback): void => {
      void this.ui().then((ui) => ui.pickDate(this.doc, args.date, success, error));
    },
    time: (args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void => {
      void this.ui().then((ui) => ui.pickTime(this.doc, args.time, success, error));
    },
  };

  reminders = {
    add: (r: Reminder): void => {
      void this.tray().then((tray) => tray.add({ id: r.id, message: r.message, fireAt: r.fireAt }));
    },
    cancelAll: (): void => {
      void this.tray().then((tray) => tray.clear());
    },
  };

  splashScreen = { hide: (): void => {} };

  version = {
    getAppName: (_s: Callback<string>, error: ErrorCallback): void => error('not on a phone'),
    getVersionName: (_s: Callback<string>, error: ErrorCallback): void => error('not on a phone'),
  };

  /** The mail program takes the mail: as Android's mail service sends it (no copy, sent once handed over), or whole. */
  sendFeedback(mail: MailComposition, sent?: () => void, _failed?: ErrorCallback): boolean {
    if (!this.android) {
      this.mail(mail);
      return false;
    }
    this.mail({ ...mail, ccRecipients: '' });
    sent?.();
    return true;
  }

  /** A browser has no contact list: Android's intent fails, an iPhone's list is named in a notice. */
  openContacts(failed: ErrorCallback): void {
    if (this.android) this.win.setTimeout(() => failed('no contacts in a browser'), 0);
    else this.notice('The contact list opens on a phone.');
  }

  analytics = {
    trackPageView: (name: string): void => console.debug(`[usage] page view ${name}`),
    trackEvent: (category: string, action: string, label: string, value: number): void =>
      console.debug(`[usage] event ${category} ${action} ${label} ${value}`),
  };

  push = {
    onRegistration: (handler: (error: unknown, pushId: string | undefined) => void): void => {
      if (this.android) this.win.setTimeout(() => handler('no push service in a browser', undefined), 0);
    },
    enable: (): void => {},
    disable: (): void => {},
  };

  confirm(message: string, title: string, buttons: readonly string[], answer?: Callback<number>): void {
    void this.ui().then((ui) => ui.showConfirm(this.doc, message, title, buttons, (n) => answer?.(n)));
  }

  alert(message: string, title: string, button: string, closed?: () => void): void {
    this.confirm(message, title, [button], () => closed?.());
  }

  openExternal(url: string): void {
    this.win.open(url, '_blank', 'noopener');
  }

  dial(number: string): void {
    this.follow(`tel:${number.replace(/[^\d+]/g, '')}`);
  }

  /** A browser always takes a download. */
  saveFile(fileName: string, mimeType: string, text: string): boolean {
    void this.ui().then((ui) => ui.download(this.win, fileName, mimeType, text));
    return true;
  }

  keepStorage(): void {
    void this.ui().then((ui) => ui.keepStorage(this.win));
  }

  private mail(mail: MailComposition): void {
    void this.ui().then((ui) => ui.follow(this.doc, ui.mailto(mail)));
  }

  private follow(href: string): void {
    void this.ui().then((ui) => ui.follow(this.doc, href));
  }

  private notice(text: string): void {
    void this.tray().then((tray) => tray.notice(text));
  }

  private ui(): Promise<WebDeviceUi> {
    this.uiLoad ??= this.drawn.then(() => import('./webDeviceUi'));
    return this.uiLoad;
  }

  /** The tray, mounted on first use or once the page has loaded. */
  private tray(): Promise<ReminderTray> {
    this.trayLoad ??= this.ui().then((ui) => new ui.ReminderTray(this.win));
    return this.trayLoad;
  }
}
