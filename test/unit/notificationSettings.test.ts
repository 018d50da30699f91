import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { SCREENS } from '../../src/screens/notifications/notificationScreens';
import type { PageName } from '../../src/ui/navigator';
import type { ScreenSpec } from '../../src/ui/Page';
import { makeContext } from '../support/context';

type Stored = Partial<Record<StoreKey, string>>;

const NOW = new Date(2027, 2, 5, 10, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the notification settings screen', () => {
  const MENU: ScreenSpec<null> = { content: 'inPage', view: { default: () => null }, model: { at: 'none' } };

  /** A page load with the settings screen (its model, not its view) and a menu to go back to. */
  async function settings(
    stored: Stored,
    options: { platform?: 'android' | 'ios'; page?: PageName; exactAlarms?: boolean } = {},
  ) {
    const t = makeContext(options.page ?? 'prequit', {
      stored: { quitstatus: '0', quitdate: shortDate(new Date(2027, 2, 9)), ...stored },
      platform: options.platform ?? 'android',
      script: { exactAlarms: options.exactAlarms },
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
    expect(SCREENS(makeContext('postquit').ctx).setNotificationsView?.content).toBe('atStartAndFirstShow');
    expect(model.isNotificationsEnabled.value).toBe('off');
    expect(marks()).toEqual(['3']);
  });

  it('says where reminders may come late, opens the system page, and asks again on coming back', async () => {
    const t = await settings({ bestNotificationTimeID: '1' }, { exactAlarms: false });
    expect(t.model.exactAlarmsRefused.value).toBe(true);
    t.model.openAlarmSettingsCommand();
    expect(t.device.calls).toEqual([{ service: 'LocalNotification', action: 'openExactAlarmSettings', args: [] }]);
    t.device.script.exactAlarms = true;
    t.device.press('resume');
    expect(t.model.exactAlarmsRefused.value).toBe(false);
    // An iPhone rings on time: nothing to say, nothing asked.
    const ios = await settings({ bestNotificationTimeID: '1' }, { platform: 'ios', exactAlarms: false });
    expect(ios.model.exactAlarmsRefused.value).toBe(false);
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
