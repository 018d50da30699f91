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
import { REMINDER_TARGETS, type ReminderTarget } from '../core/DeviceServices';
import { FIRST_SCREEN_EVENT } from '../core/marks';
import { retryable } from '../core/retryable';
import type { ReminderTray } from './ReminderTray';

type WebDeviceUi = typeof import('./webDeviceUi');

/** The phone's services as a browser can offer them. */
export class WebDevice implements DeviceServices {
  private readonly doc: Document;
  /** The browser stands in for the phone its user agent names, Android's or an iPhone's. */
  private readonly android: boolean;
  /** Settles once the app's first screen is drawn: the stand-in's own code never competes with it. */
  private readonly drawn: Promise<void>;
  /** The stand-in's dialogs, pickers and tray: asked again after a load that failed. */
  private readonly ui: () => Promise<WebDeviceUi>;
  private readonly tray: () => Promise<ReminderTray>;
  private readonly trayWork: ((tray: ReminderTray) => void)[] = [];

  constructor(private readonly win: Window) {
    this.doc = win.document;
    this.android = win.navigator.userAgent.includes('Android');
    // Dialogs, pickers and the reminder tray come once the app's first screen is drawn, never
    // before it: a question asked at start-up appears over that screen a moment later.
    this.drawn = new Promise((done) =>
      win.addEventListener(FIRST_SCREEN_EVENT, () => win.setTimeout(done, 0), { once: true }),
    );
    this.ui = retryable(() => this.drawn.then(() => import('./webDeviceUi')));
    this.tray = retryable(() => this.ui().then((ui) => new ui.ReminderTray(this.win, (screen) => this.opened(screen))));
    void this.drawn.then(() => this.withTray(() => {}));
    win.addEventListener('online', () => {
      if (this.trayWork.length > 0) this.withTray(() => {});
    });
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
      this.withUi(
        (ui) => ui.pickDate(this.doc, args.date, success, error),
        () => error('not loaded'),
      );
    },
    time: (args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void => {
      this.withUi(
        (ui) => ui.pickTime(this.doc, args.time, success, error),
        () => error('not loaded'),
      );
    },
  };

  reminders = {
    add: (r: Reminder): void => {
      this.withTray((tray) =>
        tray.add({ id: r.id, message: r.message, fireAt: r.fireAt, ...(r.opens ? { opens: r.opens } : {}) }),
      );
    },
    cancelAll: (): void => {
      this.withTray((tray) => tray.clear());
    },
    onOpened: (handler: (screen: ReminderTarget) => void): void => {
      this.openedHandlers.push(handler);
    },
  };

  private readonly openedHandlers: ((screen: ReminderTarget) => void)[] = [];

  /** A reminder opened in the tray: only a screen the app names is passed on. */
  private opened(screen: string): void {
    const target = REMINDER_TARGETS.find((t) => t === screen);
    if (target) for (const handler of this.openedHandlers) handler(target);
  }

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
    this.withUi(
      (ui) => ui.showConfirm(this.doc, message, title, buttons, (n) => answer?.(n)),
      // A plain dialog, so a refusal or a question is never lost with the stand-in's code.
      () => this.plainDialog(title, message, buttons, (n) => answer?.(n)),
    );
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
    this.withUi((ui) => ui.download(this.win, fileName, mimeType, text));
    return true;
  }

  keepStorage(): void {
    this.withUi((ui) => ui.keepStorage(this.win));
  }

  private mail(mail: MailComposition): void {
    this.withUi((ui) => ui.follow(this.doc, ui.mailto(mail)));
  }

  private follow(href: string): void {
    this.withUi(
      (ui) => ui.follow(this.doc, href),
      () => {
        this.win.location.href = href;
      },
    );
  }

  private notice(text: string): void {
    this.withTray((tray) => tray.notice(text));
  }

  /** Uses the stand-in's code once it is in; `otherwise` when it could not be loaded this time. */
  private withUi(use: (ui: WebDeviceUi) => void, otherwise?: () => void): void {
    this.ui().then(use, (error: unknown) => {
      console.warn('The browser stand-in could not be loaded:', error);
      otherwise?.();
    });
  }

  /**
   * The tray, mounted once the page has drawn (or at first use). What is asked of it while its code
   * is not in waits, in order, for the next load that succeeds, so no reminder is lost or left stale.
   */
  private withTray(use: (tray: ReminderTray) => void): void {
    this.trayWork.push(use);
    this.tray().then(
      (tray) => {
        for (const work of this.trayWork.splice(0)) work(tray);
      },
      (error: unknown) => console.warn('The reminder tray could not be loaded:', error),
    );
  }

  /**
   * A plain dialog of the browser's own, for when the stand-in's code could not be loaded: the same
   * title, message and buttons (button n answers n; Escape answers 0), its texts never read as markup.
   */
  private plainDialog(title: string, message: string, buttons: readonly string[], answer: (n: number) => void): void {
    const dialog = this.doc.createElement('dialog');
    const heading = this.doc.createElement('h2');
    heading.id = 'plain-dialog-title';
    heading.textContent = title;
    const text = this.doc.createElement('p');
    text.textContent = message;
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.append(heading, text);
    let answered = false;
    const close = (n: number): void => {
      if (answered) return;
      answered = true;
      dialog.close();
      dialog.remove();
      answer(n);
    };
    buttons.forEach((label, i) => {
      const button = this.doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => close(i + 1));
      dialog.append(button);
    });
    dialog.addEventListener('cancel', () => close(0));
    this.doc.body.append(dialog);
    dialog.showModal();
  }
}
