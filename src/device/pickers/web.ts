// The Android date and time pickers as a modal with the browser's own field; Cancel is the error path.
import type { Pickers } from '../../domain/DeviceServices';
import type { StandIn, TellNotLoaded, WebParts } from '../standIn';

export function webPickers({ doc, parts }: StandIn, tell: TellNotLoaded): Pickers['datePicker'] {
  const use = (show: (m: WebParts) => void, title: string, error: (e: unknown) => void): void => {
    parts().then(show, (e: unknown) => {
      tell(title, 'The picker');
      error(e);
    });
  };
  return {
    date: (args, success, error) => use((m) => m.pickDate(doc, args.date, success, error), 'Choose a date', error),
    time: (args, success, error) => use((m) => m.pickTime(doc, args.time, success, error), 'Choose a time', error),
  };
}
