// The push service, which follows the reminder switch on Android only; an iPhone is not asked.
import type { Callback, ErrorCallback, Push } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

export function phonePush({ exec, android }: Phone): Push['push'] {
  const pushCall = (action: string, args: unknown[], success?: Callback<unknown>, error?: ErrorCallback) => {
    if (android) exec('PushNotification', action, args, success, error);
  };
  return {
    onRegistration: (handler) =>
      pushCall(
        'on',
        ['registration'],
        (id) => handler(null, String(id)),
        (err) => handler(err || 'registration failed', undefined),
      ),
    enable: () => pushCall('enable', []),
    disable: () => pushCall('disable', []),
  };
}
