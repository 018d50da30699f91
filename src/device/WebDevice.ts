import { now } from '../core/clock';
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
import { el, openModal, uniqueId } from './dom';
import { ReminderTray } from './ReminderTray';

export interface WebDeviceOptions {
  /** Where a phone would send feedback, and under which subject. */
  supportMailbox: string;
  feedbackSubject: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The phone's services as a browser can offer them. */
export class WebDevice implements DeviceServices {
  private readonly doc: Document;
  private readonly tray: ReminderTray;

  constructor(
    private readonly win: Window,
    private readonly options: WebDeviceOptions,
  ) {
    this.doc = win.document;
    this.tray = new ReminderTray(win);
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
      const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(args.date);
      const start = m ? `${m[3]}-${m[1]}-${m[2]}` : '';
      this.pick(
        'date',
        'Choose a date',
        start,
        (value) => {
          const p = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
          if (!p) return error('no date');
          success({ year: Number(p[1]), month: Number(p[2]) - 1, day: Number(p[3]) });
        },
        () => error('cancelled'),
      );
    },
    time: (args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void => {
      const [h = '0', m = '0'] = args.time.split(':');
      const start = `${two(Number.parseInt(h, 10) || 0)}:${two(Number.parseInt(m, 10) || 0)}`;
      this.pick(
        'time',
        'Choose a time',
        start,
        (value) => {
          const p = /^(\d{2}):(\d{2})/.exec(value);
          if (!p) return error('no time');
          success({ hour: Number(p[1]), minute: Number(p[2]) });
        },
        () => error('cancelled'),
      );
    },
  };

  iosNotifications = {
    addNotification: (id: number, reminder: IosReminder): void => {
      const d = new Date(now());
      d.setDate(d.getDate() + reminder.days);
      d.setHours(reminder.at, 0, 0, 0);
      this.tray.add({ id, message: reminder.message, fireAt: d.getTime() });
    },
    cancelAllNotifications: (): void => this.tray.clear(),
  };

  androidNotifications = {
    add: (reminder: AndroidReminder): void =>
      this.tray.add({ id: reminder.id, message: reminder.message, fireAt: reminder.date }),
    cancelAll: (): void => this.tray.clear(),
  };

  splashScreen = { hide: (): void => {} };

  version = {
    getAppName: (_s: Callback<string>, error: ErrorCallback): void => error('not on a phone'),
    getVersionName: (_s: Callback<string>, error: ErrorCallback): void => error('not on a phone'),
  };

  sendMail(body: string, success: Callback<unknown>, _error: ErrorCallback): void {
    this.follow(this.mailto(this.options.supportMailbox, '', this.options.feedbackSubject, body));
    success('handed to the mail program');
  }

  showEmailComposer(mail: MailComposition): void {
    this.follow(this.mailto(mail.toRecipients, mail.ccRecipients, mail.subject, mail.body));
  }

  showContact(): void {
    this.notice('The contact list opens on a phone.');
  }

  startActivity(_intent: typeof CONTACTS_INTENT, _success: Callback<unknown>, error: ErrorCallback): void {
    this.win.setTimeout(() => error('no contacts in a browser'), 0);
  }

  analytics = {
    trackPageView: (name: string): void => console.debug(`[usage] page view ${name}`),
    trackEvent: (category: string, action: string, label: string, value: number): void =>
      console.debug(`[usage] event ${category} ${action} ${label} ${value}`),
  };

  push = {
    onRegistration: (handler: (error: unknown, pushId: string | undefined) => void): void => {
      this.win.setTimeout(() => handler('no push service in a browser', undefined), 0);
    },
    enable: (): void => {},
    disable: (): void => {},
  };

  confirm(message: string, title: string, buttons: readonly string[], answer?: Callback<number>): void {
    openModal<number>(
      this.doc,
      (dialog, close) => {
        const titleId = uniqueId('wd-title');
        dialog.setAttribute('aria-labelledby', titleId);
        const parts: Node[] = [el(this.doc, 'h2', { id: titleId, class: 'wd-title' }, [title])];
        if (message !== '') {
          const messageId = uniqueId('wd-message');
          dialog.setAttribute('aria-describedby', messageId);
          parts.push(el(this.doc, 'p', { id: messageId, class: 'wd-message' }, [message]));
        }
        const row = el(this.doc, 'div', { class: `wd-buttons${buttons.length > 2 ? ' wd-stack' : ''}` });
        buttons.forEach((label, i) => {
          const b = el(this.doc, 'button', { type: 'button', class: 'wd-button' }, [label]);
          b.addEventListener('click', () => close(i + 1));
          row.append(b);
        });
        dialog.append(...parts, row);
      },
      0,
      (n) => answer?.(n),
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

  private mailto(to: string, cc: string, subject: string, body: string): string {
    const query = [`subject=${encodeURIComponent(subject)}`, `body=${encodeURIComponent(body)}`];
    if (cc !== '') query.unshift(`cc=${encodeURIComponent(cc)}`);
    return `mailto:${encodeURIComponent(to).replace('%40', '@')}?${query.join('&')}`;
  }

  /** Hands a mailto: or tel: address to the system, as a tap on such a link would. */
  private follow(href: string): void {
    const a = el(this.doc, 'a', { href, class: 'wd-hidden-link' });
    this.doc.body.append(a);
    a.click();
    a.remove();
  }

  private notice(text: string): void {
    this.tray.notice(text);
  }

  private pick(
    type: 'date' | 'time',
    heading: string,
    start: string,
    picked: (value: string) => void,
    cancelled: () => void,
  ): void {
    openModal<string | null>(
      this.doc,
      (dialog, close) => {
        const titleId = uniqueId('wd-title');
        dialog.setAttribute('aria-labelledby', titleId);
        const input = el(this.doc, 'input', { type, class: 'wd-input', 'aria-labelledby': titleId });
        input.value = start;
        const cancel = el(this.doc, 'button', { type: 'button', class: 'wd-button' }, ['Cancel']);
        const ok = el(this.doc, 'button', { type: 'button', class: 'wd-button' }, ['OK']);
        cancel.addEventListener('click', () => close(null));
        ok.addEventListener('click', () => close(input.value));
        input.addEventListener('keydown', (e) => {
          if (e.key === 'Enter') close(input.value);
        });
        dialog.append(
          el(this.doc, 'h2', { id: titleId, class: 'wd-title' }, [heading]),
          input,
          el(this.doc, 'div', { class: 'wd-buttons' }, [cancel, ok]),
        );
      },
      null,
      (value) => (value === null ? cancelled() : picked(value)),
    );
  }
}
