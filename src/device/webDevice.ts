import type { DeviceServices } from '../domain/DeviceServices';
import { callsInOrder } from '../lib/callsInOrder';
import { webAppInfo } from './appInfo/web';
import { openInNewTab } from './browser/newTab';
import { telHref } from './browser/tel';
import { plainDialog } from './dialogs/plainDialog';
import { webEvents } from './events/web';
import { standIn } from './standIn';
import type { WebServices } from './webServices';

/**
 * The phone's services as a browser can offer them. What needs none of the stand-in's screens
 * answers at once; the rest (./webServices.ts: dialogs, pickers, the reminder tray, mail and tel:
 * links, files, usage lines, push) comes once the first screen is drawn, and every call made
 * before then waits for it, in order. While that code cannot be loaded, a dialog shows in a plain
 * form, a tap that needs it is told why, and the rest waits for the next try: at the next call, or
 * when the connection is back.
 */
export function webDevice(win: Window, firstScreen: Promise<void>): DeviceServices {
  const s = standIn(win);
  // A question asked at start-up appears over the first screen a moment later, never before it.
  const drawn = firstScreen.then(() => new Promise<void>((done) => win.setTimeout(done, 0)));
  const { call, retry } = callsInOrder<WebServices>(() =>
    drawn.then(() => import('./webServices')).then((m) => m.webServices(s)),
  );
  // The tray is mounted once the page has drawn.
  call(() => {});
  win.addEventListener('online', retry);

  /** Said for a tap whose code could not be loaded; `failed` runs once it is read. */
  const told =
    (title: string, what: string, failed?: (error: unknown) => void) =>
    (error: unknown): void =>
      plainDialog(s.doc, title, `${what} could not be loaded. Check your connection, then try again.`, ['OK'], () =>
        failed?.(error),
      );
  return {
    ...webEvents(),
    ...webAppInfo(win),
    openExternal: openInNewTab(win),
    confirm: (message, title, buttons, answer) =>
      call(
        (web) => web.confirm(message, title, buttons, answer),
        () => plainDialog(s.doc, title, message, buttons, (n) => answer?.(n)),
      ),
    alert: (message, title, button, closed) =>
      call(
        (web) => web.alert(message, title, button, closed),
        () => plainDialog(s.doc, title, message, [button], () => closed?.()),
      ),
    datePicker: {
      date: (args, success, error) =>
        call((web) => web.datePicker.date(args, success, error), told('Choose a date', 'The picker', error)),
      time: (args, success, error) =>
        call((web) => web.datePicker.time(args, success, error), told('Choose a time', 'The picker', error)),
    },
    reminders: {
      add: (reminder) => call((web) => web.reminders.add(reminder)),
      cancelAll: () => call((web) => web.reminders.cancelAll()),
      onOpened: (handler) => call((web) => web.reminders.onOpened(handler)),
    },
    sendFeedback: (mail, sent, failed) => {
      // Where Android promised an answer, the answer is that the mail was not sent.
      call((web) => web.sendFeedback(mail, sent), told('Send Us Feedback', 'The mail', s.android ? failed : undefined));
      // Android's mail service always answers; an iPhone's composer never does.
      return s.android;
    },
    openContacts: (failed) => call((web) => web.openContacts(failed), s.android ? failed : undefined),
    analytics: {
      trackPageView: (name) => call((web) => web.analytics.trackPageView(name)),
      trackEvent: (category, action, label, value) =>
        call((web) => web.analytics.trackEvent(category, action, label, value)),
    },
    push: {
      onRegistration: (handler) => call((web) => web.push.onRegistration(handler)),
      enable: () => call((web) => web.push.enable()),
      disable: () => call((web) => web.push.disable()),
    },
    // The dialler needs no connection: without the stand-in's code the address is opened directly.
    dial: (number) =>
      call(
        (web) => web.dial(number),
        () => {
          win.location.href = telHref(number);
        },
      ),
    saveFile: (fileName, mimeType, text) => {
      call((web) => web.saveFile(fileName, mimeType, text), told('Back Up & Restore', 'The backup file'));
      // A browser always takes a download.
      return true;
    },
    keepStorage: () => call((web) => web.keepStorage()),
  };
}
