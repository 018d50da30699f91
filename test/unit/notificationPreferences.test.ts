import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../src/analytics/Analytics';
import { shortDate } from '../../src/core/dates';
import { logger } from '../../src/core/log';
import type { StoreKey } from '../../src/core/store';
import { SCREENS } from '../../src/pages/screens/notificationScreens';
import {
  onPushNotificationRegistration,
  SendNotificationPreferences,
  VerifyOptionNotification,
} from '../../src/reminders/notificationPreferences';
import type { ScreenSpec } from '../../src/ui/Page';
import type { PageName } from '../../src/ui/screenIds';
import { makeContext } from '../support/context';
import { makeApp } from '../support/plan';

type Stored = Partial<Record<StoreKey, string>>;

const NOW = new Date(2027, 2, 5, 10, 0, 0);
const TITLE = '"Selvora®" Would Like to Send You Notifications';
const MESSAGE = 'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.';

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first-run permission dialog', () => {
  it.each<[string, number[], string]>([
    ["Don't Allow", [1], 'off'],
    ['OK', [2], 'on'],
    ['dismissed, then "Don\'t Allow"', [0, 1], 'off'],
    ['an unknown answer, then "OK"', [3, 2], 'on'],
  ])('%s', (_, answers, enabled) => {
    const { app, store, device } = makeApp({ script: { confirmAnswers: [...answers] } });
    VerifyOptionNotification(app);
    expect(device.calls).toEqual(
      answers.map(() => ({
        service: 'Notification',
        action: 'confirm',
        args: [MESSAGE, TITLE, ["Don't Allow", 'OK']],
      })),
    );
    expect([app.isNotificationsEnabled.value, app.bestNotificationTimeID.value]).toEqual([enabled, '1']);
    expect(store.snapshot()).toEqual({ isNotificationsEnabled: enabled, bestNotificationTimeID: '1' });
  });

  it('stores nothing while the dialog waits for an answer', () => {
    const { app, store, device } = makeApp();
    VerifyOptionNotification(app);
    expect(device.openDialogs).toHaveLength(1);
    expect(store.snapshot()).toEqual({});
  });
});

describe('sending the settings', () => {
  const push = (action: string, args: unknown[] = []) => ({ service: 'PushNotification', action, args });
  const event = (label: string, value: number) => ({
    service: 'AnalyticsTracker',
    action: 'trackEvent',
    args: ['status_change', 'subscription', label, value],
  });

  it.each<['android' | 'ios', string, object[]]>([
    ['android', 'on', [push('on', ['registration']), push('enable'), event('subscribe', 1)]],
    ['android', 'off', [push('on', ['registration']), push('disable'), event('unsubscribe', 0)]],
    ['ios', 'on', [event('subscribe', 1)]],
    ['ios', 'off', [event('unsubscribe', 0)]],
  ])('%s, notifications %s', (platform, enabled, calls) => {
    const { app, device } = makeApp({ platform, stored: { isNotificationsEnabled: enabled } });
    app.initialize();
    device.clear();
    SendNotificationPreferences(app, new Analytics(device));
    expect(device.calls).toEqual(calls);
  });

  it('the first run sends "on" before asking, and the answer sends nothing more', () => {
    const { app, device } = makeApp({ script: { confirmAnswers: [1] } });
    SendNotificationPreferences(app, new Analytics(device));
    VerifyOptionNotification(app);
    expect(device.calls.map((c) => `${c.service}.${c.action}`)).toEqual([
      'PushNotification.on',
      'PushNotification.enable',
      'AnalyticsTracker.trackEvent',
      'Notification.confirm',
    ]);
    expect(app.isNotificationsEnabled.value).toBe('off');
  });

  it('writes the registration outcome as a plain console line', () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => {});
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    onPushNotificationRegistration('timeout', undefined);
    onPushNotificationRegistration(null, 'push-7f3a');
    const { app, device } = makeApp({ script: { pushId: 'push-from-device' } });
    SendNotificationPreferences(app, new Analytics(device));
    expect(log.mock.calls).toEqual([
      ['Failed to register.'],
      ['Reg Success: push-7f3a'],
      ['Reg Success: push-from-device'],
    ]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the notification settings screen', () => {
  const MENU: ScreenSpec<null> = { content: 'P', view: { default: () => null }, model: { at: 'none' } };

  /** A page load with the settings screen (its model, not its view) and a menu to go back to. */
  async function settings(stored: Stored, options: { platform?: 'android' | 'ios'; page?: PageName } = {}) {
    const t = makeContext(options.page ?? 'prequit', {
      stored: { quitstatus: '0', quitdate: shortDate(new Date(2027, 2, 9)), ...stored },
      platform: options.platform ?? 'android',
    });
    t.app.initialize();
    const spec = SCREENS(t.ctx).setNotificationsView;
    if (!spec) throw new Error('no settings screen on this page');
    t.page.screen('setNotificationsView', { ...spec, view: { default: () => null } });
    t.page.screen('menuView', MENU as never);
    await t.page.showScreen('setNotificationsView');
    const model = t.page.model('setNotificationsView');
    if (!model) throw new Error('no model');
    t.device.clear();
    const marks = () => model.notificationTimes.filter((o) => o.isChecked.value).map((o) => o.timeid);
    const option = (id: string) => {
      const found = model.notificationTimes.find((o) => o.timeid === id);
      if (!found) throw new Error(id);
      return found;
    };
    return { ...t, model, marks, option };
  }

  it('is on the phase pages only, built at its first show with the stored choice marked', async () => {
    for (const page of ['setup', 'index'] as const) {
      expect(SCREENS(makeContext(page).ctx)).toEqual({});
    }
    const { model, marks } = await settings(
      { isNotificationsEnabled: 'off', bestNotificationTimeID: '3' },
      {
        page: 'postquit',
      },
    );
    expect(SCREENS(makeContext('postquit').ctx).setNotificationsView?.content).toBe('T+F');
    expect(model.isNotificationsEnabled.value).toBe('off');
    expect(marks()).toEqual(['3']);
  });

  it('keeps at most one time chosen; tapping the chosen one clears it', async () => {
    const { model, marks, option } = await settings({ bestNotificationTimeID: '1' });
    const steps: [string, string[], string][] = [
      ['2', ['2'], '2'],
      ['3', ['3'], '3'],
      ['3', [], ''],
      ['1', ['1'], '1'],
    ];
    for (const [tap, marked, working] of steps) {
      model.clickOption(option(tap));
      expect([marks(), model.bestNotificationTimeID.value]).toEqual([marked, working]);
    }
  });

  it('saves: both settings stored, reminders made at the new hour, settings sent, menu shown', async () => {
    const t = await settings({ bestNotificationTimeID: '1' });
    t.model.clickOption(t.option('3'));
    t.model.saveCommand();
    await Promise.resolve();
    expect(t.store.snapshot()).toMatchObject({ isNotificationsEnabled: 'on', bestNotificationTimeID: '3' });
    expect([t.app.isNotificationsEnabled.value, t.app.bestNotificationTimeID.value]).toEqual(['on', '3']);
    const adds = t.device.of('LocalNotification', 'add');
    expect(adds).toHaveLength(11);
    expect(adds[0]?.args[0]).toMatchObject({ id: 1, date: new Date(2027, 2, 6, 19, 0, 0).getTime() });
    expect(t.device.calls.slice(-3).map((c) => `${c.service}.${c.action}`)).toEqual([
      'PushNotification.on',
      'PushNotification.enable',
      'AnalyticsTracker.trackEvent',
    ]);
    await vi.waitFor(() => expect(t.page.currentId).toBe('menuView'));
  });

  it('saves "Off" with the time cleared: all reminders cancelled, push off, "unsubscribe" counted', async () => {
    const t = await settings({ bestNotificationTimeID: '2' });
    t.model.setEnabled(false);
    t.model.clickOption(t.option('2'));
    t.model.saveCommand();
    expect(t.store.snapshot()).toMatchObject({ isNotificationsEnabled: 'off', bestNotificationTimeID: '' });
    expect(t.device.calls).toEqual([
      { service: 'LocalNotification', action: 'cancelAll', args: [] },
      { service: 'PushNotification', action: 'on', args: ['registration'] },
      { service: 'PushNotification', action: 'disable', args: [] },
      { service: 'AnalyticsTracker', action: 'trackEvent', args: ['status_change', 'subscription', 'unsubscribe', 0] },
    ]);
  });

  it('refuses "On" without a time: one dialog, nothing stored or sent, the screen stays', async () => {
    const t = await settings({ isNotificationsEnabled: 'off', bestNotificationTimeID: '' }, { platform: 'ios' });
    const before = t.store.snapshot();
    t.model.setEnabled(true);
    t.model.saveCommand();
    await Promise.resolve();
    expect(t.device.calls).toEqual([
      {
        service: 'Notification',
        action: 'confirm',
        args: ['Please select Time of day', 'Notification settings', ['OK']],
      },
    ]);
    expect(t.store.snapshot()).toEqual(before);
    expect(t.app.isNotificationsEnabled.value).toBe('off');
    expect(t.page.currentId).toBe('setNotificationsView');
  });

  it('a save without changes makes the schedule and sends the settings again', async () => {
    const t = await settings({ bestNotificationTimeID: '2' }, { platform: 'ios' });
    t.model.saveCommand();
    t.model.saveCommand();
    expect(t.device.of('LocalNotification', 'cancelAllNotifications')).toHaveLength(2);
    expect(t.device.of('AnalyticsTracker', 'trackEvent')).toHaveLength(2);
  });

  it('cancel drops the changes: the switch and the marks show the saved settings, nothing is stored or sent', async () => {
    const t = await settings({ isNotificationsEnabled: 'on', bestNotificationTimeID: '1' });
    const before = t.store.snapshot();
    t.model.setEnabled(false);
    t.model.clickOption(t.option('2'));
    t.model.cancelCommand();
    expect([t.model.isNotificationsEnabled.value, t.model.bestNotificationTimeID.value, t.marks()]).toEqual([
      'on',
      '1',
      ['1'],
    ]);
    expect(t.store.snapshot()).toEqual(before);
    expect(t.device.calls).toEqual([]);
    await vi.waitFor(() => expect(t.page.currentId).toBe('menuView'));
  });
});
