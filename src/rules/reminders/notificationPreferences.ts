// The user's two notification settings: asked on the first run, sent to the push service and counted.

import type { DeviceServices } from '../../domain/DeviceServices';
import { logger } from '../../domain/log';
import type { PlanFields } from '../../plan/PlanStore';
import type { UsageEvents } from '../analytics/Analytics';

type Plan = Pick<PlanFields, 'isNotificationsEnabled' | 'bestNotificationTimeID'> & { readonly device: DeviceServices };

const PERMISSION_TITLE = '"Selvora®" Would Like to Send You Notifications';
export const PERMISSION_MESSAGE =
  'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.';

/** The first-run permission question; asked again until a button is chosen, whose answer `answered` stores. */
export function VerifyOptionNotification(app: Plan, answered: (allow: boolean) => void): void {
  app.device.confirm(PERMISSION_MESSAGE, PERMISSION_TITLE, ["Don't Allow", 'OK'], (answer) => {
    if (answer !== 1 && answer !== 2) {
      VerifyOptionNotification(app, answered);
      return;
    }
    answered(answer === 2);
  });
}

/** Sends the on/off choice to the push service (the device sends it on Android only) and counts it. */
export function SendNotificationPreferences(app: Plan, analytics: UsageEvents): void {
  const on = app.isNotificationsEnabled.value === 'on';
  app.device.push.onRegistration(onPushNotificationRegistration);
  if (on) app.device.push.enable();
  else app.device.push.disable();
  if (on) analytics.trackEvent('status_change', 'subscription', 'subscribe', 1);
  else analytics.trackEvent('status_change', 'subscription', 'unsubscribe', 0);
}

export function onPushNotificationRegistration(error: unknown, pushID: string | undefined): void {
  if (error) logger.log('Failed to register.');
  else logger.log(`Reg Success: ${pushID ?? ''}`);
}
