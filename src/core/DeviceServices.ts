// What the app asks of the phone. One group per native service; every call returns at once and
// answers, where it answers at all, through callbacks that run later.

export type Callback<T> = (result: T) => void;
export type ErrorCallback = (error: unknown) => void;

export interface PickedDate {
  year: number;
  /** 0 is January. */
  month: number;
  day: number;
}

export interface PickedTime {
  hour: number;
  minute: number;
}

export interface IosReminder {
  /** Days after today on which it fires. */
  days: number;
  /** Hour of that day (minute 0). */
  at: number;
  message: string;
  badge: 1;
}

export interface AndroidReminder {
  id: number;
  message: string;
  /** Fire moment, epoch milliseconds. */
  date: number;
}

export interface MailComposition {
  subject: string;
  body: string;
  toRecipients: string;
  ccRecipients: string;
}

export interface DeviceInfo {
  platform: string;
  model: string;
  version: string;
}

export type DeviceKey = 'backbutton' | 'menubutton' | 'resume';

export const CONTACTS_INTENT = {
  action: 'android.intent.action.VIEW',
  url: 'content://contacts/people',
} as const;

export interface DeviceServices {
  /** Runs once the device services can be used (at once when they already can). */
  whenReady(ready: () => void): void;
  /** The back key, the menu key and the return to the foreground. */
  onKey(key: DeviceKey, handler: () => void): void;
  info(): DeviceInfo;

  datePicker: {
    date(args: { date: string }, success: Callback<PickedDate>, error: ErrorCallback): void;
    time(args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void;
  };
  iosNotifications: {
    addNotification(id: number, reminder: IosReminder): void;
    cancelAllNotifications(): void;
  };
  androidNotifications: {
    add(reminder: AndroidReminder): void;
    cancelAll(): void;
  };
  splashScreen: { hide(): void };
  version: {
    getAppName(success: Callback<string>, error: ErrorCallback): void;
    getVersionName(success: Callback<string>, error: ErrorCallback): void;
  };
  /** Android: sent to the support mailbox by the phone. */
  sendMail(body: string, success: Callback<unknown>, error: ErrorCallback): void;
  /** iOS: the phone's mail composer. */
  showEmailComposer(mail: MailComposition): void;
  /** iOS contact list. */
  showContact(): void;
  /** Android intent launcher. */
  startActivity(intent: typeof CONTACTS_INTENT, success: Callback<unknown>, error: ErrorCallback): void;
  analytics: {
    trackPageView(name: string): void;
    trackEvent(category: string, action: string, label: string, value: number): void;
  };
  push: {
    onRegistration(handler: (error: unknown, pushId: string | undefined) => void): void;
    enable(): void;
    disable(): void;
  };
  /** A modal dialog; the answer is the button number from 1, 0 when dismissed. */
  confirm(message: string, title: string, buttons: readonly string[], answer?: Callback<number>): void;
  alert(message: string, title: string, button: string, closed?: () => void): void;
  /** A web address in a browser over the app, with its address bar. */
  openExternal(url: string): void;
  dial(number: string): void;
  /** Files the user keeps: true when the file was handed to the browser's downloads. */
  saveFile(fileName: string, mimeType: string, text: string): boolean;
  /** Asks that the app's storage be kept when space runs short (a browser may otherwise clear it). */
  keepStorage(): void;
}
