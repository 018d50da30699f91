import type { PageName } from '../domain/screenIds';
import type { PlanStore } from './PlanStore';
import { type Step, transition, type UserAction } from './transitions';
import { writeWhole } from './wholeWrite';
// A step's list writes (the attempts) merge with another tab's, and may be followed by a reload at once.
import './listMerges';

/** What a restore the device could not keep says. */
export const RESTORE_NOT_KEPT =
  'This backup could not be restored, because this device has no room left to keep all of it. ' +
  'Nothing was changed. Free up some space, then try again.';

/** A transition's step, or the page to load because this tab's copy of the plan is stale. */
export type Taken = Step | { stale: PageName };

/**
 * One user action on the plan, the same way for every transition. When another tab has changed
 * the plan's phase (its setup date or status) since this tab last read or wrote it, this tab's
 * copy is stale: nothing is written and the page the stored plan leads to is loaded. Otherwise the
 * transition decides and its writes, if any, go in one batch (a restore all or nothing).
 */
export function takeStep(plan: PlanStore, page: PageName, action: UserAction, at: number): Taken {
  if (!plan.phaseIsCurrent()) return { stale: plan.storedPage() };
  const step = transition(plan.state(), page, action, at);
  if ('refused' in step) return step;
  const { restore } = step.writes;
  if (!restore) {
    plan.apply(step.writes);
    return step;
  }
  if (plan.replaceWhole((store) => writeWhole(store, restore))) return step;
  // The device kept none of a restore: the plan is as it was.
  return { refused: { title: 'Restore', message: RESTORE_NOT_KEPT } };
}
