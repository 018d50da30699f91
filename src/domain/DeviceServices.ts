// What the app asks of the phone. One group per native service; every call returns at once and
// answers, where it answers at all, through callbacks that run later.
import type { ScreenId } from './screenIds';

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

/** A daily reminder as the schedule makes it; each phone takes the form it needs from it. */
export interface Reminder {
  id: number;
  message: string;
  /** Days after today on which it fires. */
  days: number;
  /** Hour of that day (minute 0). */
  hour: number;
  /** The same moment in epoch milliseconds, counted from the moment the schedule was made. */
  fireAt: number;
  /** The screen that opening it lands on. */
  opens?: ReminderTarget;
}

/** The screens a notification can open on: the health timeline, the dashboard's savings figure. */
export type ReminderTarget = Extract<ScreenId, 'healthTimelineView' | 'mainQuitDashBoardView'>;
export const REMINDER_TARGETS: readonly ReminderTarget[] = ['healthTimelineView', 'mainQuitDashBoardView'];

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

/** The shell's own notices: ready to use, and the back key, menu key and return to the foreground. */
export interface DeviceEvents {
  /** Runs once the device services can be used (at once when they already can). */
  whenReady(ready: () => void): void;
  onKey(key: DeviceKey, handler: () => void): void;
}

/** Modal dialogs; a dialog's answer is the button number from 1, 0 when dismissed. */
export interface Dialogs {
  confirm(message: string, title: string, buttons: readonly string[], answer?: Callback<number>): void;
  alert(message: string, title: string, button: string, closed?: () => void): void;
}

export interface Pickers {
  datePicker: {
    date(args: { date: string }, success: Callback<PickedDate>, error: ErrorCallback): void;
    time(args: { time: string }, success: Callback<PickedTime>, error: ErrorCallback): void;
  };
}

/** Whether reminders ring on the minute: Android 12 and later may refuse the app exact alarms. */
export interface ExactAlarms {
  /** Answers once: false where the phone may deliver reminders late. */
  allowed(answer: Callback<boolean>): void;
  /** The phone's own page where the user allows the app exact alarms. */
  openSettings(): void;
}

export interface Reminders {
  /** The phone's local notifications; each run of the schedule cancels them all and adds anew. */
  reminders: {
    add(reminder: Reminder): void;
    cancelAll(): void;
    /** Only a phone that can refuse exact alarms has this. */
    exactAlarms?: ExactAlarms;
    /** Heard when the user opens a reminder that names a screen, in the web tray or on the phone. */
    onOpened(handler: (screen: ReminderTarget) => void): void;
  };
}

export interface Mail {
  /**
   * A feedback mail. Android's mail service sends the body itself, to the support mailbox under
   * the feedback subject, and answers through `sent` or `failed`; an iPhone opens its mail
   * composer filled in with the whole mail, where the user sends or discards it, and tells the
   * app nothing. Gives true when an answer will come.
   */
  sendFeedback(mail: MailComposition, sent?: () => void, failed?: ErrorCallback): boolean;
}

export interface Contacts {
  /** The phone's contact list, to call someone; `failed` runs when the phone says it could not open it. */
  openContacts(failed: ErrorCallback): void;
}

/** The external browser and the dialler. */
export interface Browser {
  /** A web address in a browser over the app, with its address bar. */
  openExternal(url: string): void;
  /**
   * A page of the app itself, shown inside the app with a way back: a phone's in-app browser
   * cannot load the app's own files. Where this is missing, the page opens as any other address.
   */
  openOwnPage?(path: string, title: string): void;
  dial(number: string): void;
}

export interface Tracking {
  analytics: {
    trackPageView(name: string): void;
    trackEvent(category: string, action: string, label: string, value: number): void;
  };
}

/** The push service, which follows the reminder switch on Android; on an iPhone these calls do nothing. */
export interface Push {
  push: {
    onRegistration(handler: (error: unknown, pushId: string | undefined) => void): void;
    enable(): void;
    disable(): void;
  };
}

/** What the user keeps beyond the app's own storage. */
export interface Files {
  /** True when the file was handed to the browser's downloads; a phone's web view cannot. */
  saveFile(fileName: string, mimeType: string, text: string): boolean;
  /** Asks that the app's storage be kept when space runs short (a browser may otherwise clear it). */
  keepStorage(): void;
}

/** The app's name and version, the phone's own description, the splash screen. */
export interface AppInfo {
  info(): DeviceInfo;
  /** Hidden by the launcher on Android; an iPhone's shell hides its own. */
  splashScreen: { hide(): void };
  /** Asked of Android only: on an iPhone neither callback runs. */
  version: {
    getAppName(success: Callback<string>, error: ErrorCallback): void;
    getVersionName(success: Callback<string>, error: ErrorCallback): void;
  };
}

/** Every service of the phone, one interface per need; a caller asks for the one it uses. */
export interface DeviceServices
  extends DeviceEvents,
    Dialogs,
    Pickers,
    Reminders,
    Mail,
    Contacts,
    Browser,
    Tracking,
    Push,
    Files,
    AppInfo {}
