import { describe, expect, it, vi } from 'vitest';
import { CordovaDevice } from '../../src/device/CordovaDevice';
import type { CordovaBridge } from '../../src/device/cordova';
import type { DeviceServices } from '../../src/domain/DeviceServices';
import { ANDROID_UA, IPHONE_UA } from '../support/userAgents';

interface Exec {
  service: string;
  action: string;
  args: unknown[];
  success: boolean;
  error: boolean;
}

/** A stand-in for the shell's exec: records each call and answers it through the callback asked for. */
function phone(answer: { with: 'success' | 'error'; value: unknown }, platform: 'android' | 'ios' = 'android') {
  const calls: Exec[] = [];
  const bridge: CordovaBridge = {
    exec: (success, error, service, action, args) => {
      calls.push({ service, action, args, success: success !== null, error: error !== null });
      if (answer.with === 'success') success?.(answer.value);
      else error?.(answer.value);
    },
  };
  const win = {
    document: { baseURI: 'https://localhost/prequit.html' },
    navigator: { userAgent: platform === 'android' ? ANDROID_UA : IPHONE_UA },
  } as unknown as Window;
  return { device: new CordovaDevice(bridge, win), calls };
}

type Row = [
  string,
  (d: DeviceServices, ok: (v: unknown) => void, failed: (e: unknown) => void) => void,
  Omit<Exec, 'success' | 'error'>,
  /** What the phone answers on success, and what the app is then given (null: nothing); undefined: no callbacks. */
  [unknown, unknown] | undefined,
  /** The phone, where the two take different forms. */
  ('android' | 'ios')?,
];

const REMINDER = { id: 2, message: 'Hi', days: 3, hour: 8, fireAt: 1800000000000 };
const MAIL = { subject: 'S', body: 'B', toRecipients: 'a@b.c', ccRecipients: 'd@e.f' };

// Every row of the bridge table.
const rows: Row[] = [
  [
    'date picker',
    (d, ok, failed) => d.datePicker.date({ date: '03/05/2027' }, ok, failed),
    { service: 'DateUtil', action: 'date', args: [{ date: '03/05/2027' }] },
    [
      { year: 2027, month: 2, day: 5 },
      { year: 2027, month: 2, day: 5 },
    ],
  ],
  [
    'time picker',
    (d, ok, failed) => d.datePicker.time({ time: '9:5' }, ok, failed),
    { service: 'DateUtil', action: 'time', args: [{ time: '9:5' }] },
    [
      { hour: 9, minute: 5 },
      { hour: 9, minute: 5 },
    ],
  ],
  [
    'reminder, iOS',
    (d) => d.reminders.add(REMINDER),
    { service: 'LocalNotification', action: 'addNotification', args: [2, { days: 3, at: 8, message: 'Hi', badge: 1 }] },
    undefined,
    'ios',
  ],
  [
    'cancel all, iOS',
    (d) => d.reminders.cancelAll(),
    { service: 'LocalNotification', action: 'cancelAllNotifications', args: [] },
    undefined,
    'ios',
  ],
  [
    'reminder, Android',
    (d) => d.reminders.add(REMINDER),
    { service: 'LocalNotification', action: 'add', args: [{ id: 2, message: 'Hi', date: 1800000000000 }] },
    undefined,
  ],
  [
    'cancel all, Android',
    (d) => d.reminders.cancelAll(),
    { service: 'LocalNotification', action: 'cancelAll', args: [] },
    undefined,
  ],
  ['hide splash', (d) => d.splashScreen.hide(), { service: 'SplashScreen', action: 'hide', args: [] }, undefined],
  [
    'app name',
    (d, ok, failed) => d.version.getAppName(ok, failed),
    { service: 'Version', action: 'GetAppName', args: [] },
    ['Kestrin', 'Kestrin'],
  ],
  [
    'app version',
    (d, ok, failed) => d.version.getVersionName(ok, failed),
    { service: 'Version', action: 'GetVersionName', args: [] },
    [2.1, '2.1'],
  ],
  [
    'mail, Android',
    (d, ok, failed) => expect(d.sendFeedback(MAIL, () => ok('sent'), failed)).toBe(true),
    { service: 'SendMail', action: 'sendEmail', args: ['B'] },
    ['OK', 'sent'],
  ],
  [
    'mail composer, iOS',
    (d, ok, failed) => expect(d.sendFeedback(MAIL, () => ok('sent'), failed)).toBe(false),
    {
      service: 'EmailComposer',
      action: 'showEmailComposer',
      args: [{ subject: 'S', body: 'B', toRecipients: 'a@b.c', ccRecipients: 'd@e.f' }],
    },
    undefined,
    'ios',
  ],
  [
    'contacts, iOS',
    (d, _ok, failed) => d.openContacts(failed),
    { service: 'contactView', action: 'showContact', args: [] },
    undefined,
    'ios',
  ],
  [
    'contacts, Android',
    (d, _ok, failed) => d.openContacts(failed),
    {
      service: 'WebIntent',
      action: 'startActivity',
      args: [{ action: 'android.intent.action.VIEW', url: 'content://contacts/people' }],
    },
    // Success gives the app nothing.
    ['OK', null],
  ],
  [
    'page view',
    (d) => d.analytics.trackPageView('/setup.html'),
    { service: 'AnalyticsTracker', action: 'trackPageView', args: ['/setup.html'] },
    undefined,
  ],
  [
    'event',
    (d) => d.analytics.trackEvent('status_change', 'subscription', 'subscribe', 1),
    { service: 'AnalyticsTracker', action: 'trackEvent', args: ['status_change', 'subscription', 'subscribe', 1] },
    undefined,
  ],
  [
    'push listener',
    (d, ok, failed) => d.push.onRegistration((e, id) => (e ? failed(e) : ok(id))),
    { service: 'PushNotification', action: 'on', args: ['registration'] },
    ['abc123', 'abc123'],
  ],
  ['push on', (d) => d.push.enable(), { service: 'PushNotification', action: 'enable', args: [] }, undefined],
  ['push off', (d) => d.push.disable(), { service: 'PushNotification', action: 'disable', args: [] }, undefined],
  [
    'dialog',
    (d, ok) => d.confirm('Sure?', 'Quit Date', ['Yes', 'No'], ok),
    { service: 'Notification', action: 'confirm', args: ['Sure?', 'Quit Date', ['Yes', 'No']] },
    [2, 2],
  ],
  [
    'alert',
    (d, ok) => d.alert('Sent', 'Send Feedback', 'OK', () => ok(undefined)),
    { service: 'Notification', action: 'alert', args: ['Sent', 'Send Feedback', 'OK'] },
    ['', undefined],
  ],
  [
    'external browser',
    (d) => d.openExternal('https://example.org/a'),
    { service: 'InAppBrowser', action: 'open', args: ['https://example.org/a', '_blank', 'location=yes'] },
    undefined,
  ],
  [
    'dialler',
    (d) => d.dial('18005551234'),
    { service: 'InAppBrowser', action: 'open', args: ['tel:18005551234', '_system', ''] },
    undefined,
  ],
];

describe('the phone through its bridge', () => {
  it.each(rows)('%s: the call, and what success gives', (_name, call, exec, answered, platform) => {
    const { device, calls } = phone({ with: 'success', value: answered?.[0] }, platform);
    const ok = vi.fn();
    const failed = vi.fn();
    call(device, ok, failed);
    const withCallbacks = answered !== undefined;
    // A call without callbacks passes null for both.
    expect(calls).toEqual([
      { ...exec, success: withCallbacks, error: withCallbacks && exec.action !== 'confirm' && exec.action !== 'alert' },
    ]);
    if (answered?.[1] === null) expect(ok).not.toHaveBeenCalled();
    else if (answered) expect(ok).toHaveBeenCalledWith(answered[1]);
    expect(failed).not.toHaveBeenCalled();
  });

  it('asks nothing of the splash screen, version, picker and push services on an iPhone', () => {
    const { device, calls } = phone({ with: 'success', value: 'x' }, 'ios');
    const answered = vi.fn();
    const refused = vi.fn();
    device.splashScreen.hide();
    device.version.getAppName(answered, answered);
    device.version.getVersionName(answered, answered);
    device.push.onRegistration(answered);
    device.push.enable();
    device.push.disable();
    // The pickers have no iPhone half: a call is refused at once, so it is still answered.
    device.datePicker.date({ date: '03/05/2027' }, answered, refused);
    device.datePicker.time({ time: '9:5' }, answered, refused);
    expect(calls).toEqual([]);
    expect(answered).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it.each(rows.filter(([, , exec, answered]) => answered && exec.service !== 'Notification'))(
    '%s: an error reaches the error callback',
    (_name, call) => {
      const { device } = phone({ with: 'error', value: 'failed' });
      const ok = vi.fn();
      const failed = vi.fn();
      call(device, ok, failed);
      expect(failed).toHaveBeenCalledWith('failed');
      expect(ok).not.toHaveBeenCalled();
    },
  );

  it('reads a dismissed dialog as 0 and a page of the app itself as a whole address', () => {
    const { device, calls } = phone({ with: 'success', value: undefined });
    const answer = vi.fn();
    device.confirm('', 'Quit Date', ['OK'], answer);
    device.openExternal('privacy.html');
    expect(answer).toHaveBeenCalledWith(0);
    expect(calls[1]?.args[0]).toBe('https://localhost/privacy.html');
  });
});

describe('a reminder opened on the phone', () => {
  /** A phone that holds each ask for an opened reminder until the test answers it, over one storage. */
  function tapping(storage: Storage, platform: 'android' | 'ios' = 'android') {
    const asks: { ok: (v: unknown) => void; fail: (e: unknown) => void }[] = [];
    const bridge: CordovaBridge = {
      exec: (success, error, _service, action) => {
        if (action === 'nextOpened') asks.push({ ok: (v) => success?.(v), fail: (e) => error?.(e) });
      },
    };
    const win = {
      document: { baseURI: 'https://localhost/postquit.html' },
      navigator: { userAgent: platform === 'android' ? ANDROID_UA : IPHONE_UA },
      localStorage: storage,
    } as unknown as Window;
    return { device: new CordovaDevice(bridge, win), asks };
  }

  function memoryStorage(): Storage {
    const map = new Map<string, string>();
    return {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
    } as unknown as Storage;
  }

  const reminder = (id: number, opens?: 'healthTimelineView' | 'mainQuitDashBoardView') => ({
    id,
    message: 'Hi',
    days: 1,
    hour: 8,
    fireAt: 1800000000000,
    ...(opens ? { opens } : {}),
  });

  it.each(['android', 'ios'] as const)(
    'on %s, lands where the schedule of an earlier launch said, and asks again after each answer',
    async (platform) => {
      const storage = memoryStorage();
      const before = tapping(storage, platform).device;
      before.reminders.add(reminder(1));
      before.reminders.add(reminder(201, 'healthTimelineView'));
      before.reminders.add(reminder(301, 'mainQuitDashBoardView'));
      before.reminders.cancelAll();
      await Promise.resolve();

      // The next launch, started by the tap, schedules nothing before it asks.
      const { device, asks } = tapping(storage, platform);
      const screens: string[] = [];
      device.reminders.onOpened((s) => screens.push(s));
      device.reminders.onOpened((s) => screens.push(`second ${s}`));
      expect(asks).toHaveLength(1);
      // A daily reminder and an id never scheduled land nowhere; the ids come as numbers or texts.
      for (const id of [201, 1, 999, '301']) asks.at(-1)?.ok(id);
      expect(screens).toEqual([
        'healthTimelineView',
        'second healthTimelineView',
        'mainQuitDashBoardView',
        'second mainQuitDashBoardView',
      ]);
      expect(asks).toHaveLength(5);
    },
  );

  it.each([
    ['an error', (a: { fail: (e: unknown) => void }) => a.fail('invalid action')],
    ['an answer that is no id', (a: { ok: (v: unknown) => void }) => a.ok(null)],
    ['an empty text', (a: { ok: (v: unknown) => void }) => a.ok('')],
  ])('stops asking after %s', (_name, answer) => {
    const { device, asks } = tapping(memoryStorage());
    device.reminders.onOpened(() => {});
    const first = asks[0];
    if (first) answer(first);
    expect(asks).toHaveLength(1);
  });
});
