/*
 * Checks how the browser's device object bridges the time before its services' code is loaded. The
 * services module is replaced by one that writes each call's name and arguments to a shared list
 * and counts how often the services are fetched. Each test makes a device from a bare window and a
 * promise for the first screen, and the test itself decides when that promise resolves. Calls made
 * earlier must wait in order, while answers a page needs immediately must come without the
 * services.
 */
import { describe, expect, it, vi } from 'vitest';
import { webDevice } from '../../src/device/webDevice';
import type { WebServices } from '../../src/device/webServices';
import type { DeviceServices } from '../../src/domain/DeviceServices';
import { ANDROID_UA, IPHONE_UA } from '../support/userAgents';

// What reaches the stand-in's own services, in order: the call's place and its arguments.
const { reached, loads } = vi.hoisted(() => ({ reached: [] as unknown[][], loads: { count: 0 } }));

// This call is moved above the imports when the tests run, so its factory can use only variables
// made by vi.hoisted, such as the list and the counter.
vi.mock('../../src/device/webServices', () => {
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      // The name goes in front of the arguments, so dial('911') is recorded as ['dial', '911'],
      // the same shape as the expected rows in CALLS.
      reached.push([name, ...args]);
    };
  const services: WebServices = {
    confirm: record('confirm'),
    alert: record('alert'),
    datePicker: { date: record('datePicker.date'), time: record('datePicker.time') },
    reminders: {
      add: record('reminders.add'),
      cancelAll: record('reminders.cancelAll'),
      onOpened: record('reminders.onOpened'),
    },
    sendFeedback: record('sendFeedback'),
    openContacts: record('openContacts'),
    analytics: { trackPageView: record('analytics.trackPageView'), trackEvent: record('analytics.trackEvent') },
    push: {
      onRegistration: record('push.onRegistration'),
      enable: record('push.enable'),
      disable: record('push.disable'),
    },
    dial: record('dial'),
    saveFile: record('saveFile'),
    keepStorage: record('keepStorage'),
  };
  return {
    webServices: () => {
      // Counts requests for the services, which is how a test sees whether the device has gone for
      // them yet.
      loads.count += 1;
      return services;
    },
  };
});

/**
 * Builds the least of a window that the device uses here: events, a user agent, an empty document
 * and a timer. The first screen counts as drawn only when drawn() is called; until then the
 * promise stays pending.
 */
function browser(userAgent: string): { win: Window; firstScreen: Promise<void>; drawn(): Promise<void> } {
  // The placeholder is replaced before the function returns, because a promise runs its executor
  // at once.
  let shown = (): void => {};
  const firstScreen = new Promise<void>((done) => {
    shown = done;
  });
  const target = new EventTarget();
  const win = Object.assign(target, {
    navigator: { userAgent },
    document: {},
    setTimeout: (work: () => void, ms: number) => setTimeout(work, ms),
  }) as unknown as Window;
  return {
    win,
    firstScreen,
    drawn: async () => {
      shown();
      // Resolving the promise only starts the loading, so this polls until the services have been
      // requested. The counter belongs to the whole file and is not reset between tests.
      await vi.waitFor(() => expect(loads.count).toBe(1));
      // One more turn of the event loop lets the waiting calls be handed over before the caller
      // looks at the list.
      await new Promise((done) => setTimeout(done, 0));
    },
  };
}

/**
 * Three separate functions, because equality compares functions by identity: a callback passed in
 * another's place would fail the comparison.
 */
const answer = () => {};
const failed = () => {};
const sent = () => {};
const reminder = { id: 3, message: 'View your Tip of the Day.', days: 1, hour: 8, fireAt: 1_800_000_000_000 };
const mail = { subject: 'Feedback', body: 'Works well.', toRecipients: 'help@example.com', ccRecipients: '' };

// Every call of the device that needs the stand-in's code, made before the first screen is drawn.
const CALLS: [string, (d: DeviceServices) => unknown, unknown[]][] = [
  [
    'a page view',
    (d) => d.analytics.trackPageView('/prequitdashboard.html'),
    ['analytics.trackPageView', '/prequitdashboard.html'],
  ],
  ['the reminders cleared', (d) => d.reminders.cancelAll(), ['reminders.cancelAll']],
  ['a reminder', (d) => d.reminders.add(reminder), ['reminders.add', reminder]],
  [
    'an alert',
    (d) => d.alert('Not kept.', 'Your Plan', 'OK', answer),
    ['alert', 'Not kept.', 'Your Plan', 'OK', answer],
  ],
  [
    'a question',
    (d) => d.confirm('', 'Did you Quit?', ['Yes', 'No'], answer),
    ['confirm', '', 'Did you Quit?', ['Yes', 'No'], answer],
  ],
  ['the keeping of storage', (d) => d.keepStorage(), ['keepStorage']],
  ['a listener on opened reminders', (d) => d.reminders.onOpened(answer), ['reminders.onOpened', answer]],
  [
    'an event',
    (d) => d.analytics.trackEvent('status_change', 'subscription', 'subscribe', 1),
    ['analytics.trackEvent', 'status_change', 'subscription', 'subscribe', 1],
  ],
  ['the push registration', (d) => d.push.onRegistration(answer), ['push.onRegistration', answer]],
  ['push on', (d) => d.push.enable(), ['push.enable']],
  ['push off', (d) => d.push.disable(), ['push.disable']],
  [
    'a date picker',
    (d) => d.datePicker.date({ date: '2027-05-12' }, answer, failed),
    ['datePicker.date', { date: '2027-05-12' }, answer, failed],
  ],
  [
    'a time picker',
    (d) => d.datePicker.time({ time: '08:00' }, answer, failed),
    ['datePicker.time', { time: '08:00' }, answer, failed],
  ],
  ['the contact list', (d) => d.openContacts(failed), ['openContacts', failed]],
  ['the dialler', (d) => d.dial('1-800-784-8669'), ['dial', '1-800-784-8669']],
  [
    'a backup file',
    (d) => d.saveFile('backup.txt', 'text/plain', 'plan'),
    ['saveFile', 'backup.txt', 'text/plain', 'plan'],
  ],
  ['a feedback mail', (d) => d.sendFeedback(mail, sent, failed), ['sendFeedback', mail, sent]],
];

describe("the browser stand-in before its services' code is in", () => {
  it('keeps every call until the first screen is drawn, then hands each on once, in order, with its arguments', async () => {
    const { win, firstScreen, drawn } = browser(ANDROID_UA);
    const device = webDevice(win, firstScreen);
    for (const [, make] of CALLS) make(device);
    // Gives an early load the chance to show itself; without this pause the two checks below could
    // pass before it had begun.
    await new Promise((done) => setTimeout(done, 0));
    expect(loads.count).toBe(0);
    expect(reached).toEqual([]);
    await drawn();
    // Comparing the whole list proves order, arguments and the absence of repeats together. The
    // feedback row expects the mail and the success callback only, so the failure callback given
    // to the device does not reach the service.
    expect(reached).toEqual(CALLS.map(([, , reaches]) => reaches));
    // Once the code is in, a call goes straight on.
    device.dial('911');
    // Read without waiting, so the call must have reached the service synchronously.
    expect(reached.at(-1)).toEqual(['dial', '911']);
  });

  it.each([
    ['Android', ANDROID_UA, true],
    ['an iPhone', IPHONE_UA, false],
  ])('on %s answers at once what a page reads at once', (_phone, userAgent, mailAnswers) => {
    // The function that reports the first screen is left out on purpose of the test, so all
    // answers below come while the services are still out of reach.
    const { win, firstScreen } = browser(userAgent);
    const device = webDevice(win, firstScreen);
    const ready = vi.fn();
    device.whenReady(ready);
    // Checked right after registering, so the callback must run synchronously and not in a later
    // turn.
    expect(ready).toHaveBeenCalledOnce();
    // A browser always takes a download; Android's mail service answers, an iPhone's composer does not.
    expect(device.saveFile('backup.txt', 'text/plain', 'plan')).toBe(true);
    expect(device.sendFeedback(mail, sent, failed)).toBe(mailAnswers);
    expect(device.info().platform).toBe('Web browser');
  });
});
