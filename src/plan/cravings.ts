// The craving log's changes, made on the ride-it-out screen and the log itself: the plan store
// holds the log's text, and each change reads it, changes the entries and writes it back whole.
import { type CravingEntry, cravingEntries, isCravingEntry, withEntry, withoutEntry } from '../domain/cravingLog';
import type { PlanPort } from './PlanStore';
// The log's saves merge with another tab's, so the merges come with them.
import './listMerges';

/** Adds an urge, the whole log kept; only what the log can read back is written. */
export function logCraving(plan: PlanPort, entry: CravingEntry): void {
  if (!isCravingEntry(entry)) return;
  plan.saveCravingLog(JSON.stringify(withEntry(cravingEntries(plan.cravingLog.peek()), entry)));
}

/** Takes an entry out of the log; false when the log no longer holds it (another tab took it out). */
export function deleteCraving(plan: PlanPort, entry: CravingEntry): boolean {
  const entries = cravingEntries(plan.cravingLog.peek());
  const left = withoutEntry(entries, entry);
  if (left.length === entries.length) return false;
  plan.saveCravingLog(JSON.stringify(left));
  return true;
}
