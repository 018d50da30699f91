// Dialogs and alerts as accessible modal dialogs in the page.
import type { Dialogs } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';
import { showConfirm } from './dialog';

export function webDialogs({ doc }: StandIn): Dialogs {
  const confirm: Dialogs['confirm'] = (message, title, buttons, answer) =>
    showConfirm(doc, message, title, buttons, (n) => answer?.(n));
  return { confirm, alert: (message, title, button, closed) => confirm(message, title, [button], () => closed?.()) };
}
