import { now } from '../../domain/clock';
import { el, openModal, uniqueId } from '../dom';

export interface TrayReminder {
  id: number;
  message: string;
  /** Epoch milliseconds. */
  fireAt: number;
  /** The screen that opening it lands on. */
  opens?: string;
}

const STORAGE_KEY = 'webdevice:reminders';
const SHOWN_KEY = 'webdevice:lastShown';
const NOTICE_MS = 8000;
// setTimeout cannot wait longer than about 24.8 days.
const MAX_WAIT = 2_000_000_000;

function isTrayReminder(value: unknown): value is TrayReminder {
  if (typeof value !== 'object' || value === null) return false;
  const { id, message, fireAt, opens } = value as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    typeof message === 'string' &&
    typeof fireAt === 'number' &&
    (opens === undefined || typeof opens === 'string')
  );
}

let formats: { day: Intl.DateTimeFormat; time: Intl.DateTimeFormat } | undefined;

/** "Mon, Mar 1, 8:00 AM". The formatters are made when the list is first opened: making them costs the page more than the whole tray. */
function whenText(when: Date): string {
  formats ??= {
    day: new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' }),
    time: new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }),
  };
  return `${formats.day.format(when)}, ${formats.time.format(when)}`;
}

/**
 * The browser's stand-in for the phone's notification centre: keeps what the app scheduled,
 * lists it on request and shows a notice when a reminder falls due while the app is open.
 */
export class ReminderTray {
  private readonly doc: Document;
  private button: HTMLButtonElement | null = null;
  private timer: number | undefined;
  private noticeBox: HTMLElement | null = null;
  private changing: TrayReminder[] | null = null;

  constructor(
    private readonly win: Window,
    /** Told when the user opens a reminder that names a screen. */
    private readonly opened: (screen: string) => void = () => {},
  ) {
    this.doc = win.document;
    if (this.doc.readyState === 'loading') {
      this.doc.addEventListener('DOMContentLoaded', () => this.mount(), { once: true });
    } else {
      this.mount();
    }
  }

  /** What the phone holds now: the stored list, with the changes of this turn that are not written yet. */
  list(): TrayReminder[] {
    if (this.changing) return [...this.changing];
    try {
      const raw = this.win.localStorage.getItem(STORAGE_KEY);
      const value: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(value) ? value.filter(isTrayReminder) : [];
    } catch {
      return [];
    }
  }

  /** Like a phone, a reminder replaces the one of the same id. */
  add(reminder: TrayReminder): void {
    const list = this.change();
    const at = list.findIndex((r) => r.id === reminder.id);
    if (at >= 0) list[at] = reminder;
    else list.push(reminder);
  }

  clear(): void {
    this.change().length = 0;
  }

  /**
   * The list being changed in this turn. A schedule is a cancel and dozens of adds in a row: they
   * are gathered and written once, when the turn ends, instead of the whole list at every add.
   */
  private change(): TrayReminder[] {
    if (!this.changing) {
      this.changing = this.list();
      queueMicrotask(() => this.save());
    }
    return this.changing;
  }

  notice(text: string, opens?: string): void {
    this.noticeBox?.remove();
    const box = el(this.doc, 'div', { class: 'notice-panel wd-notice', role: 'status' }, [text]);
    if (opens)
      box.append(
        ' ',
        this.openButton(opens, () => box.remove()),
      );
    this.doc.body.append(box);
    this.noticeBox = box;
    this.win.setTimeout(() => box.remove(), NOTICE_MS);
  }

  private save(): void {
    const list = this.changing ?? [];
    this.changing = null;
    try {
      this.win.localStorage.setItem(STORAGE_KEY, JSON.stringify(list));
    } catch {
      // storage refused: the tray stays as it was
    }
    this.refresh();
  }

  private mount(): void {
    // The phone's notification centre stands at the foot of the column, like a tab bar.
    const button = el(this.doc, 'button', { type: 'button', class: 'wd-tray-button' });
    button.addEventListener('click', () => this.open());
    this.doc.body.append(button);
    this.doc.body.classList.add('has-web-device');
    this.button = button;
    this.refresh();
  }

  /** Upcoming count on the tray button, and a timer for the next one to fall due. */
  private refresh(): void {
    const t = now();
    const upcoming = this.list().filter((r) => r.fireAt > t);
    if (this.button) {
      const n = upcoming.length;
      this.button.textContent = n === 0 ? 'No reminders scheduled' : `${n} reminder${n === 1 ? '' : 's'} scheduled`;
    }
    if (this.timer !== undefined) this.win.clearTimeout(this.timer);
    this.timer = undefined;
    this.showDue(t);
    const next = upcoming.reduce<TrayReminder | null>((a, r) => (a === null || r.fireAt < a.fireAt ? r : a), null);
    if (next) this.timer = this.win.setTimeout(() => this.refresh(), Math.min(next.fireAt - t, MAX_WAIT));
  }

  /** Shows the latest reminder that fell due since the last one shown. */
  private showDue(t: number): void {
    let shown = 0;
    try {
      shown = Number(this.win.localStorage.getItem(SHOWN_KEY) ?? '0') || 0;
    } catch {
      return;
    }
    const due = this.list()
      .filter((r) => r.fireAt <= t && r.fireAt > shown && t - r.fireAt < 60_000)
      .sort((a, b) => b.fireAt - a.fireAt)[0];
    if (!due) return;
    try {
      this.win.localStorage.setItem(SHOWN_KEY, String(due.fireAt));
    } catch {
      // ignore
    }
    this.notice(due.message.replace(/\r\n/g, ' '), due.opens);
  }

  /** "Open", as a phone's notification opens the app where it points. */
  private openButton(screen: string, closing: () => void): HTMLButtonElement {
    const button = el(this.doc, 'button', { type: 'button', class: 'wd-open' }, ['Open']);
    button.addEventListener('click', () => {
      closing();
      this.opened(screen);
    });
    return button;
  }

  private open(): void {
    const t = now();
    const list = this.list()
      .filter((r) => r.fireAt > t)
      .sort((a, b) => a.fireAt - b.fireAt);
    openModal<null>(
      this.doc,
      (dialog, close) => {
        const titleId = uniqueId('wd-title');
        dialog.setAttribute('aria-labelledby', titleId);
        dialog.classList.add('wd-tray');
        const items = list.map((r) => {
          const when = new Date(r.fireAt);
          // A reminder without a second line leaves its line break behind: no empty line is drawn.
          const lines = r.message
            .split('\r\n')
            .filter((line) => line !== '')
            .map((line) => el(this.doc, 'span', { class: 'wd-line' }, [line]));
          const open = r.opens ? [this.openButton(r.opens, () => close(null))] : [];
          return el(this.doc, 'li', {}, [
            el(this.doc, 'span', { class: 'wd-when' }, [whenText(when)]),
            ...lines,
            ...open,
          ]);
        });
        const body =
          items.length > 0
            ? // The list scrolls, so it takes the keyboard focus too.
              el(this.doc, 'ol', { class: 'wd-reminders', tabindex: '0', 'aria-labelledby': titleId }, items)
            : el(this.doc, 'p', { class: 'wd-message' }, ['No reminders are scheduled.']);
        const ok = el(this.doc, 'button', { type: 'button', class: 'wd-button' }, ['Close']);
        ok.addEventListener('click', () => close(null));
        dialog.append(
          el(this.doc, 'h2', { id: titleId, class: 'wd-title' }, ['Scheduled reminders']),
          body,
          el(this.doc, 'div', { class: 'wd-buttons' }, [ok]),
        );
      },
      null,
      () => {},
    );
  }
}
