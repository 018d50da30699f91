// The stand-in's date and time pickers.
import type { Callback, ErrorCallback, PickedDate, PickedTime } from '../../domain/DeviceServices';
import { isoDate, timeFieldValue } from '../../domain/dateFields';
import { readDate } from '../../domain/dates';
import { el, openModal, uniqueId } from '../dom';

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
