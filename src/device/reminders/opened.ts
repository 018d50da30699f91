// Which reminder the user opened on the phone, and the screen it lands on. The phone's plugin tells
// only the reminder's id; the screen each id opens is kept here as the schedule adds them.
import { REMINDER_TARGETS, type Reminder, type ReminderTarget } from '../../domain/DeviceServices';
import type { Phone } from '../bridge';

/** The phone device's own key, never among the app's. */
export const TARGETS_KEY = 'phonedevice:reminderTargets';

function storageOf(win: Window): Storage | null {
  try {
    return win.localStorage ?? null;
  } catch {
    return null;
  }
}

function read(storage: Storage | null): Map<number, ReminderTarget> {
  const map = new Map<number, ReminderTarget>();
  try {
    const value: unknown = JSON.parse(storage?.getItem(TARGETS_KEY) ?? '{}');
    if (typeof value !== 'object' || value === null) return map;
    for (const [id, screen] of Object.entries(value)) {
      const target = REMINDER_TARGETS.find((t) => t === screen);
      if (target && Number.isInteger(Number(id))) map.set(Number(id), target);
    }
  } catch {
    // unreadable: no reminder lands anywhere but the app's first screen
  }
  return map;
}

/**
 * The screens the scheduled reminders open, kept across launches: a tapped reminder often starts
 * the app, and its moment is past by then, so the schedule that start makes no longer holds it.
 * A cancel forgets nothing for the same reason; an id keeps its kind from one schedule to the next.
 */
export class ReminderTargets {
  private readonly storage: Storage | null;
  private map: Map<number, ReminderTarget> | null = null;
  private saving = false;

  constructor(win: Window) {
    this.storage = storageOf(win);
  }

  note(reminder: Reminder): void {
    const map = this.load();
    const before = map.get(reminder.id);
    if (before === reminder.opens) return;
    if (reminder.opens) map.set(reminder.id, reminder.opens);
    else map.delete(reminder.id);
    // A schedule is dozens of adds in a row: written once, when the turn ends.
    if (!this.saving) {
      this.saving = true;
      queueMicrotask(() => this.save());
    }
  }

  targetOf(id: number): ReminderTarget | undefined {
    return this.load().get(id);
  }

  private load(): Map<number, ReminderTarget> {
    this.map ??= read(this.storage);
    return this.map;
  }

  private save(): void {
    this.saving = false;
    try {
      this.storage?.setItem(TARGETS_KEY, JSON.stringify(Object.fromEntries(this.load())));
    } catch {
      // storage refused: the screens are known for this page load only
    }
  }
}

/**
 * Asks the phone for each reminder the user opens, one answer a call, and asks again after each;
 * one opened before the page was ready comes at the first ask. A reminder that names no screen
 * (a daily reminder) or an id the app never scheduled changes nothing. An error or an answer that
 * is not an id ends the asking: the phone cannot tell.
 */
export function listenForOpened(
  { exec }: Phone,
  targets: ReminderTargets,
  opened: (screen: ReminderTarget) => void,
): void {
  const ask = (): void =>
    exec('LocalNotification', 'nextOpened', [], (answer) => {
      const id =
        typeof answer === 'number' || (typeof answer === 'string' && /^\d+$/.test(answer))
          ? Number(answer)
          : Number.NaN;
      if (!Number.isInteger(id)) return;
      const screen = targets.targetOf(id);
      if (screen) opened(screen);
      ask();
    });
  ask();
}
