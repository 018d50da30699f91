// Dialogs and alerts as accessible modal dialogs in the page; their code comes after the first screen.
import type { Dialogs } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';
import { plainDialog } from './plainDialog';

export function webDialogs({ doc, parts }: StandIn): Dialogs {
  const confirm: Dialogs['confirm'] = (message, title, buttons, answer) => {
    const answered = (n: number): void => answer?.(n);
    parts().then(
      (m) => m.showConfirm(doc, message, title, buttons, answered),
      (error: unknown) => {
        console.warn('The dialog could not be loaded:', error);
        // A refusal or a question is never lost with the stand-in's code.
        plainDialog(doc, title, message, buttons, answered);
      },
    );
  };
  return { confirm, alert: (message, title, button, closed) => confirm(message, title, [button], () => closed?.()) };
}
