/**
 * What every plan transition shares. A transition (firstAnswer.ts, setup.ts, quitDate.ts, relapse.ts,
 * confirmation.ts, quitMoment.ts, planDetails.ts; the day checks in dayCheck.ts) takes the plan
 * store and what the user entered, and either refuses, writing nothing, or applies its writes in
 * one batch and says what follows: whether the reminders are made anew and which screen or page
 * comes next. Screen models call the transitions and carry out what they say.
 *
 * To add a write to a transition (a log entry, an attempt record), put it inside that transition's
 * `applied(() => { ... })` block: it joins the same batch, so no list sees a half-made plan. A new
 * transition returns `refused(...)` or `applied(...)` like the others and gets a row in the
 * transitions' table test.
 */
import { batch } from '@preact/signals-core';
import type { PageName, ScreenId } from '../core/screenIds';
import type { PlanStore } from './PlanStore';

/** A refusal: one "OK" dialog with the screen's title; nothing is stored and the screen stays. */
export interface Refusal {
  title: 'Quit Date' | 'Calculate Savings' | 'Notification settings';
  message: string;
}

export type Next = { show: ScreenId; slide?: boolean } | { reload: PageName };

export interface Applied {
  remakeReminders: boolean;
  next: Next;
}

export type Outcome = { refused: Refusal } | Applied;

export const refused = (title: Refusal['title'], message: string): Outcome => ({ refused: { title, message } });

/** Runs a transition's writes in one batch, then says what follows. */
export function applied(writes: () => void, remakeReminders: boolean, next: Next): Applied {
  batch(writes);
  return { remakeReminders, next };
}

/**
 * When another tab has moved the plan to another phase, this page's copy is stale: the
 * transition writes nothing and the page the stored plan leads to is loaded instead.
 */
export function movedElsewhere(plan: PlanStore, on: PageName): Applied | undefined {
  const target = plan.storedPage();
  return target === on ? undefined : { remakeReminders: false, next: { reload: target } };
}
