// Android's own date and time pickers; an iPhone's quit date screens use the platform's fields.
import type { Pickers } from '../../domain/DeviceServices';
import { num, type Phone } from '../bridge';

const NO_PICKER = 'An iPhone has no picker service: its screens use date and time fields';

export function phonePickers({ exec, android }: Phone): Pickers['datePicker'] {
  return {
    date: (args, success, error) => {
      if (!android) {
        error(NO_PICKER);
        return;
      }
      exec(
        'DateUtil',
        'date',
        [args],
        (r) => {
          const rec = (r ?? {}) as Record<string, unknown>;
          success({ year: num(rec.year), month: num(rec.month), day: num(rec.day) });
        },
        error,
      );
    },
    time: (args, success, error) => {
      if (!android) {
        error(NO_PICKER);
        return;
      }
      exec(
        'DateUtil',
        'time',
        [args],
        (r) => {
          const rec = (r ?? {}) as Record<string, unknown>;
          success({ hour: num(rec.hour), minute: num(rec.minute) });
        },
        error,
      );
    },
  };
}
