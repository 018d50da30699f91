// The plan's fields over the store and the one reading of them: all a page needs to show the plan
// before it changes anything (a dashboard's first paint), and what the plan store builds on.
import { batch, computed } from '@preact/signals-core';
import type { QuitReasonModel } from '../domain/records';
import type { KeyValueStore } from '../domain/store';
import { phaseOf } from './phase';
import { type Fields, type PlanFields, planFields } from './planFields';
import { markChosenReasons } from './reasonMarks';

export interface PlanReading {
  /** Each stored key's field. */
  readonly f: Fields;
  /** The fields as read-only signals, as the page reads them. */
  readonly fields: PlanFields;
  /** The ids the catalog holds among `ids`, each once. */
  known(ids: readonly string[]): string[];
  /** Fills the plan from the store; a key that is absent leaves its field as it is. */
  load(): void;
}

export function readPlan(store: KeyValueStore, allReasons: readonly QuitReasonModel[]): PlanReading {
  const f = planFields(store);
  // A map, so a stored id such as "constructor" finds no reason.
  const reasonsById = new Map(allReasons.map((r) => [r.reasonid, r]));
  const known = (ids: readonly string[]): string[] => [...new Set(ids)].filter((id) => reasonsById.has(id));
  const values = Object.fromEntries(Object.entries(f).map(([name, field]) => [name, field.value]));
  const fields: PlanFields = {
    ...(values as { [K in keyof Fields]: Fields[K]['value'] }),
    quitReasons: computed(() => f.selectedReasonIDs.value.value.flatMap((id) => reasonsById.get(id) ?? [])),
    phase: computed(() => phaseOf(f.setupDate.value.value, f.quitStatus.value.value)),
    hasQuit: computed(() => f.quitStatus.value.value === '1'),
    savedQuitDate: f.quitDate.savedValue,
  };
  return {
    f,
    fields,
    known,
    load() {
      batch(() => {
        for (const field of Object.values(f)) {
          // The price and the count belong to the cost per day: without it neither is read.
          if (field !== f.pricePerPack && field !== f.cigarettesPerDay && field !== f.selectedReasonIDs) field.load();
        }
        if (f.costPerDay.readStored() !== undefined) {
          f.pricePerPack.load();
          f.cigarettesPerDay.load();
        }
        if (f.selectedReasonIDs.load(known)) markChosenReasons(allReasons, f.selectedReasonIDs.saved);
      });
    },
  };
}
