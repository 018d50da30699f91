// The phone's own modal dialogs; an answer is the button number from 1, 0 when dismissed.
import type { Dialogs } from '../../domain/DeviceServices';
import { num, type Phone } from '../bridge';

export function phoneDialogs({ exec }: Phone): Dialogs {
  return {
    confirm: (message, title, buttons, answer) =>
      exec('Notification', 'confirm', [message, title, [...buttons]], answer ? (n) => answer(num(n) || 0) : undefined),
    alert: (message, title, button, closed) =>
      exec('Notification', 'alert', [message, title, button], closed ? () => closed() : undefined),
  };
}
