// The Android date and time pickers as a modal with the browser's own field; Cancel is the error path.
import type { Pickers } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';
import { pickDate, pickTime } from './picker';

export function webPickers({ doc }: StandIn): Pickers['datePicker'] {
  return {
    date: (args, success, error) => pickDate(doc, args.date, success, error),
    time: (args, success, error) => pickTime(doc, args.time, success, error),
  };
}
