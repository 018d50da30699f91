// The pieces of gum, lozenges, inhaler cartridges and sprays used, one entry a tap. Stored as JSON
// under `medicineLog`; an entry past the label's most is kept (the user did use it) and warned of.
import { readJsonList } from '../domain/json';
import { FAST_FORMS, type FastForm, USE_LIMITS } from './labels';

export interface MedicineUse {
  /** Epoch milliseconds. */
  at: number;
  form: FastForm;
}

const FORMS: ReadonlySet<string> = new Set(FAST_FORMS);
const HOUR_MS = 3_600_000;

export function isMedicineUse(value: unknown): value is MedicineUse {
  if (typeof value !== 'object' || value === null) return false;
  const { at, form } = value as Record<string, unknown>;
  return typeof at === 'number' && Number.isSafeInteger(at) && at > 0 && typeof form === 'string' && FORMS.has(form);
}

/** A stored log's text, oldest first; undefined when it is not a list. */
export function parseUseLog(text: string): MedicineUse[] | undefined {
  const value = readJsonList(text);
  if (value === undefined) return undefined;
  return value
    .filter(isMedicineUse)
    .map(({ at, form }) => ({ at, form }))
    .sort((a, b) => a.at - b.at);
}

export const useEntries = (text: string): MedicineUse[] => parseUseLog(text) ?? [];

export const useLogText = (entries: readonly MedicineUse[]): string => JSON.stringify(entries);

/** Local midnight of the day of `at`. */
const dayStart = (at: number): number => {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/** Uses of a form from local midnight up to `now`: an entry later than now (a clock set back) is not counted. */
export function usedToday(entries: readonly MedicineUse[], form: FastForm, now: number): number {
  const from = dayStart(now);
  return entries.filter((e) => e.form === form && e.at >= from && e.at <= now).length;
}

function usedWithin(entries: readonly MedicineUse[], form: FastForm, hours: number, now: number): number {
  const from = now - hours * HOUR_MS;
  return entries.filter((e) => e.form === form && e.at > from && e.at <= now).length;
}

const count = (n: number, form: FastForm): string => `${n} ${n === 1 ? USE_LIMITS[form].one : USE_LIMITS[form].many}`;

/** The kind word at or past the label's most, today or in its shorter window; empty below it. */
export function limitWarning(entries: readonly MedicineUse[], form: FastForm, now: number): string {
  const limit = USE_LIMITS[form];
  const today = usedToday(entries, form, now);
  if (today > limit.perDay) {
    return `That is ${count(today, form)} today, more than the label's ${limit.perDay}. It is logged. Please stop for today, and if the urges stay this strong, ask a pharmacist or your doctor about your plan.`;
  }
  if (today === limit.perDay) {
    return `You have reached the label's most for a day: ${count(limit.perDay, form)}. Please use no more today; if the urges stay this strong, a pharmacist or your doctor can help you change your plan.`;
  }
  const window = limit.window;
  if (window && usedWithin(entries, form, window.hours, now) >= window.count) {
    const span = window.hours === 1 ? 'an hour' : `${window.hours} hours`;
    return `That is ${count(window.count, form)} in ${span}, the label's most. Please wait a while before the next one; the urge will pass.`;
  }
  return '';
}

export interface UseDay {
  /** Local midnight. */
  date: Date;
  total: number;
}

/** Uses a day over the last seven days, today last, up to now. */
export function weekUse(entries: readonly MedicineUse[], now: number): UseDay[] {
  const today = new Date(dayStart(now));
  const days: UseDay[] = [];
  for (let i = 6; i >= 0; i--) {
    days.push({ date: new Date(today.getFullYear(), today.getMonth(), today.getDate() - i), total: 0 });
  }
  const first = days[0]?.date.getTime() ?? 0;
  for (const e of entries) {
    if (e.at < first || e.at > now) continue;
    const start = dayStart(e.at);
    const day = days.find((d) => d.date.getTime() === start);
    if (day) day.total += 1;
  }
  return days;
}
