import type { QuitReasonModel } from '../domain/records';

/** The reason records carry the chosen mark for every screen of the page: the stored choice, read at load. */
export function markChosenReasons(reasons: readonly QuitReasonModel[], chosenIds: readonly string[]): void {
  const chosen = new Set(chosenIds);
  for (const reason of reasons) reason.check(chosen.has(reason.reasonid));
}
