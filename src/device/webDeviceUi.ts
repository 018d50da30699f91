// The web device's own interface: dialogs, pickers and the reminder tray. Loaded on first use,
// so no page waits for it before its first screen is drawn.
import type { Callback, ErrorCallback, MailComposition, PickedDate, PickedTime } from '../core/DeviceServices';
import { isoDate, readDate, timeFieldValue } from '../core/dates';
import { el, openModal, uniqueId } from './dom';

export { ReminderTray } from './ReminderTray';

/** A modal dialog; the answer is the button number from 1, 0 when dismissed. */
export function showConfirm(
  doc: Document,
  message: string,
  title: string,
  buttons: readonly string[],
  answer: (n: number) => void,
): void {
  openModal<number>(
    doc,
    (dialog, close) => {
      const titleId = uniqueId('wd-title');
      dialog.setAttribute('aria-labelledby', titleId);
      const parts: Node[] = [el(doc, 'h2', { id: titleId, class: 'wd-title' }, [title])];
      if (message !== '') {
        const messageId = uniqueId('wd-message');
        dialog.setAttribute('aria-describedby', messageId);
        parts.push(el(doc, 'p', { id: messageId, class: 'wd-message' }, [message]));
      }
      const row = el(doc, 'div', { class: `wd-buttons${buttons.length > 2 ? ' wd-stack' : ''}` });
      buttons.forEach((label, i) => {
        const b = el(doc, 'button', { type: 'button', class: 'wd-button' }, [label]);
        b.addEventListener('click', () => close(i + 1));
        row.append(b);
      });
      dialog.append(...parts, row);
    },
    0,
    answer,
  );
}

/** The phone's date or time picker: a modal with the browser's own field; Cancel is the error path. */
function showPicker(
  doc: Document,
  type: 'date' | 'time',
  heading: string,
  start: string,
  picked: (value: string) => void,
  cancelled: () => void,
): void {
  openModal<string | null>(
    doc,
    (dialog, close) => {
      const titleId = uniqueId('wd-title');
      dialog.setAttribute('aria-labelledby', titleId);
      const input = el(doc, 'input', { type, class: 'wd-input', 'aria-labelledby': titleId });
      input.value = start;
      const cancel = el(doc, 'button', { type: 'button', class: 'wd-button' }, ['Cancel']);
      const ok = el(doc, 'button', { type: 'button', class: 'wd-button' }, ['OK']);
      cancel.addEventListener('click', () => close(null));
      ok.addEventListener('click', () => close(input.value));
      input.addEventListener('keydown', (e) => {
        if (e.key === 'Enter') close(input.value);
      });
      dialog.append(
        el(doc, 'h2', { id: titleId, class: 'wd-title' }, [heading]),
        input,
        el(doc, 'div', { class: 'wd-buttons' }, [cancel, ok]),
      );
    },
    null,
    (value) => (value === null ? cancelled() : picked(value)),
  );
}

/** The date picker, started on a MM/DD/YYYY date as the phones' pickers take it. */
export function pickDate(doc: Document, date: string, success: Callback<PickedDate>, error: ErrorCallback): void {
  showPicker(
    doc,
    'date',
    'Choose a date',
    isoDate(readDate(date)),
    (value) => {
      const p = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
      if (!p) return error('no date');
      success({ year: Number(p[1]), month: Number(p[2]) - 1, day: Number(p[3]) });
    },
    () => error('cancelled'),
  );
}

/** The time picker, started on an H:MM time. */
export function pickTime(doc: Document, time: string, success: Callback<PickedTime>, error: ErrorCallback): void {
  showPicker(
    doc,
    'time',
    'Choose a time',
    // A time the field cannot show starts it at midnight.
    timeFieldValue(time) || '00:00',
    (value) => {
      const p = /^(\d{2}):(\d{2})/.exec(value);
      if (!p) return error('no time');
      success({ hour: Number(p[1]), minute: Number(p[2]) });
    },
    () => error('cancelled'),
  );
}

/** A mail as a mailto: address, the copy left out when there is none. */
export function mailto({ toRecipients, ccRecipients, subject, body }: MailComposition): string {
  const query = [`subject=${encodeURIComponent(subject)}`, `body=${encodeURIComponent(body)}`];
  if (ccRecipients !== '') query.unshift(`cc=${encodeURIComponent(ccRecipients)}`);
  return `mailto:${encodeURIComponent(toRecipients).replace('%40', '@')}?${query.join('&')}`;
}

/** Hands a mailto: or tel: address to the system, as a tap on such a link would. */
export function follow(doc: Document, href: string): void {
  const a = el(doc, 'a', { href, class: 'wd-hidden-link' });
  doc.body.append(a);
  a.click();
  a.remove();
}

/** Asks the browser to keep the app's storage when space runs short; it may say no. */
export function keepStorage(win: Window): void {
  const storage = win.navigator.storage;
  if (!storage?.persist) return;
  void storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch(() => false);
}

/** Hands a text to the browser's downloads as a file. */
export function download(win: Window, fileName: string, mimeType: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const a = el(win.document, 'a', { href: url, download: fileName, class: 'wd-hidden-link' });
  win.document.body.append(a);
  a.click();
  a.remove();
  // The download has its own copy once it has started.
  win.setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
