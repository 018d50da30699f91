// The tip lists of a page load, and the one recorder that stores their history. The lists are
// computed from the plan alone; the recorder runs once per change of the list of the plan's phase,
// whether or not a screen shows it.
import { computed, effect, type ReadonlySignal, type Signal, untracked } from '@preact/signals-core';
import { readDate, todayText } from '../../domain/dates';
import type { Catalog, TipModel } from '../../domain/records';
import type { PlanPort } from '../../plan/PlanStore';
import { actingStatus } from '../../plan/phase';
import type { PlanFields } from '../../plan/planFields';
import { type BuiltTips, getPostquitTips, getPrequitTips, previousTips } from './tipSchedule';

/** What the tip lists read of the page's application model, and the list the menu counts. */
interface App {
  readonly plan: PlanPort;
  readonly catalog: Catalog;
  readonly quitTips: Signal<readonly TipModel[]>;
}

interface PageTips {
  readonly prequit: ReadonlySignal<BuiltTips>;
  readonly postquit: ReadonlySignal<BuiltTips>;
  /** The list of the plan's phase: what the tips screen shows and the menu counts. */
  readonly current: ReadonlySignal<readonly TipModel[]>;
  /** The tips of the phase before the current one, from its stored history. */
  readonly previous: ReadonlySignal<readonly TipModel[]>;
}

const perPage = new WeakMap<App, PageTips>();

/** The page's tip lists; the first call starts the page's recorder. */
export function pageTips(app: App): PageTips {
  let tips = perPage.get(app);
  if (!tips) {
    tips = makeTips(app);
    perPage.set(app, tips);
  }
  return tips;
}

/** The plan's fields a phase's list is built from. */
type ListPlan = Pick<
  PlanFields,
  'savedQuitDate' | 'startTipIndex' | 'smokeAgainDate' | 'previousPrequitTipIDs' | 'previousPostquitTipIDs'
>;

function input(plan: ListPlan, phase: 'prequit' | 'postquit') {
  const history = phase === 'prequit' ? plan.previousPrequitTipIDs : plan.previousPostquitTipIDs;
  return {
    // The stored date: a date held on a quit date screen before Done must not rebuild the lists
    // and rewrite their history, which a Cancel would leave changed.
    quitDate: plan.savedQuitDate.value,
    startTipIndex: plan.startTipIndex.value,
    smokeAgainDate: plan.smokeAgainDate.value,
    // Read as the list is built but not followed: the recorder's own write must not build the
    // list again (on the quit day a list built from "[]" would gain a T01).
    history: untracked(() => history.value),
  };
}

/** The viewed tips of a list lose their new mark; none is set back to new. */
function markViewed(tips: readonly TipModel[], viewedIds: readonly string[]): void {
  const viewed = new Set(viewedIds);
  for (const tip of tips) if (viewed.has(tip.tipid)) tip.isNew.value = false;
}

/**
 * A phase's list as the plan stands, the viewed tips marked, and nothing recorded: what a page
 * shows before its recorder runs. Empty while the plan is in another phase.
 */
export function listAsStored(
  plan: ListPlan & Pick<PlanFields, 'phase' | 'viewedTipIDs'>,
  catalog: Catalog,
  phase: 'prequit' | 'postquit',
): readonly TipModel[] {
  if (plan.phase.value !== phase) return [];
  const { tips } = (phase === 'prequit' ? getPrequitTips : getPostquitTips)(catalog, input(plan, phase));
  markViewed(tips, plan.viewedTipIDs.value);
  return tips;
}

function makeTips(app: App): PageTips {
  const { plan, catalog } = app;
  // The day each list was built for: a page left open past midnight still holds yesterday's.
  const builtOn = new WeakMap<BuiltTips, string>();
  const dated = (list: BuiltTips): BuiltTips => {
    builtOn.set(list, todayText());
    return list;
  };
  const prequit = computed(() => dated(getPrequitTips(catalog, input(plan, 'prequit'))));
  const postquit = computed(() => dated(getPostquitTips(catalog, input(plan, 'postquit'))));
  // A set plan whose status cannot be read is a smoker's, as the launcher reads it.
  const status = computed(() => actingStatus(plan.setupDate.value, plan.quitStatus.value));
  const built = computed(() => (status.value === '0' ? prequit.value : status.value === '1' ? postquit.value : null));

  // The recorder: the viewed tips of the list lose their new mark (none is set back to new), the
  // list becomes the page's current tips, and its phase's history is stored when it changed.
  let recorded: BuiltTips | null = null;
  effect(() => {
    const list = built.value;
    markViewed(list?.tips ?? [], plan.viewedTipIDs.value);
    app.quitTips.value = list?.tips ?? [];
    // Once per list built: a re-run for the viewed tips alone must not store a list built from a
    // history another tab has since added to.
    if (!list || list === recorded) return;
    recorded = list;
    const phase = status.peek() === '0' ? 'prequit' : 'postquit';
    const stored = (phase === 'prequit' ? plan.previousPrequitTipIDs : plan.previousPostquitTipIDs).peek();
    // A list of a day before the one the history was written on (the clock set back, or once set
    // ahead and put right; a page left open since yesterday) is shown, but the history loses
    // nothing and still takes in the tips of each day that passes, so it never freezes.
    const day = builtOn.get(list) ?? todayText();
    const written = plan.tipHistoryDate.peek();
    if (readDate(written).getTime() > readDate(day).getTime()) {
      const kept = stored ?? [];
      const held = new Set(kept);
      const added = list.recorded.filter((id) => !held.has(id));
      if (added.length > 0 || !stored) plan.saveTipHistory(phase, [...kept, ...added], written);
      return;
    }
    if (stored && stored.join() === list.recorded.join()) return;
    plan.saveTipHistory(phase, list.recorded, day);
  });

  return {
    prequit,
    postquit,
    current: computed(() => built.value?.tips ?? []),
    previous: computed(() =>
      previousTips(
        catalog,
        status.value,
        status.value === '1' ? plan.previousPrequitTipIDs.value : plan.previousPostquitTipIDs.value,
        plan.smokeAgainDate.value !== '',
      ),
    ),
  };
}
