// One more urge in the craving log: the plan store holds the log's text, and this change, made on
// the ride-it-out screen, reads it, adds the entry and writes it back.
import { type CravingEntry, cravingEntries, isCravingEntry, withEntry } from '../core/cravingLog';
import type { PlanStore } from './PlanStore';

/** Adds an urge, keeping the newest entries within the log's bound; only what the log can read back is written. */
export function logCraving(plan: PlanStore, entry: CravingEntry): void {
  if (!isCravingEntry(entry)) return;
  plan.saveCravingLog(JSON.stringify(withEntry(cravingEntries(plan.cravingLog.peek()), entry)));
}
