// How each list-valued key takes in another tab's change made at the same moment (see
// domain/entryMerge.ts). Each works on the stored texts, so none of the lists' readers, which load
// only where a list is shown, comes with a page's first screen; nor does this module, which the
// code that changes a list brings (./listMergeSlot.ts).
import { quitMoment } from '../domain/dates';
import { jsonItems, mergeEntries, storedForm } from '../domain/entryMerge';
import { provideListMerges } from './listMergeSlot';

type StoredRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is StoredRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Three texts of one list: as this tab last read it, as this tab changed it, as stored now. */
export type ListMerge = (base: string, mine: string, theirs: string) => string;

/** Urges are told apart by all they hold; the log stays in time order. */
export const mergeCravingTexts: ListMerge = (base, mine, theirs) => {
  if (theirs === base) return mine;
  const merged = mergeEntries(jsonItems(base), jsonItems(mine), jsonItems(theirs), storedForm);
  const at = (e: unknown): number => (isRecord(e) && typeof e.at === 'number' ? e.at : 0);
  return JSON.stringify(merged.sort((a, b) => at(a) - at(b)));
};

/**
 * Attempts are told apart by when they began, and kept in that order. Two tabs may each have
 * begun one: an attempt still going that another follows ends where the next begins, so at most
 * the last is still going.
 */
export const mergeAttemptTexts: ListMerge = (base, mine, theirs) => {
  if (theirs === base) return mine;
  const began = (e: unknown): string => (isRecord(e) ? `${String(e.quitDate)} ${String(e.quitTime)}` : storedForm(e));
  const merged = mergeEntries(jsonItems(base), jsonItems(mine), jsonItems(theirs), began, sameForm).filter(isRecord);
  const start = (e: StoredRecord): number => quitMoment(String(e.quitDate), String(e.quitTime)).getTime() || 0;
  merged.sort((a, b) => start(a) - start(b));
  const ended = merged.map((e, i) => {
    const next = merged[i + 1];
    if (next === undefined || e.endDate !== undefined) return e;
    const endTime = next.quitTime === '' ? '0:00' : next.quitTime;
    return { quitDate: e.quitDate, quitTime: e.quitTime, endDate: next.quitDate, endTime };
  });
  return JSON.stringify(ended);
};

const sameForm = (a: unknown, b: unknown): boolean => storedForm(a) === storedForm(b);

provideListMerges({
  ids: (base, mine, theirs) => mergeEntries(base, mine, theirs, (id) => id),
  entries: mergeCravingTexts,
  attempts: mergeAttemptTexts,
});
