import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppViewModel } from '../../src/app/AppViewModel';
import { now } from '../../src/domain/clock';
import { logger } from '../../src/domain/log';
import { takeStep } from '../../src/plan/takeStep';
import { Analytics } from '../../src/rules/analytics/Analytics';
import {
  onPushNotificationRegistration,
  SendNotificationPreferences,
  VerifyOptionNotification,
} from '../../src/rules/reminders/notificationPreferences';
import { makeApp } from '../support/plan';

/** The answer taken as the setup page takes it: a step of the plan. */
const storesAnswer = (app: AppViewModel) => (allow: boolean) => {
  takeStep(app.plan, 'setup', { type: 'answerReminders', allow }, now());
};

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
    VerifyOptionNotification(app, storesAnswer(app));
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
    VerifyOptionNotification(app, storesAnswer(app));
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
    VerifyOptionNotification(app, storesAnswer(app));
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
