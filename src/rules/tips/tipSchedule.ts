// Which tips are released when: counted in days from the quit date, from the day the user's
// sequence started, with the stored history of each phase. Pure: the page's recorder
// (./tipLists.ts) stores the histories and the viewed marks.

import { prequitBottomPath, prequitTopPath } from '../../content/paths';
import { GetDaysLeft, readDate } from '../../domain/dates';
import type { Catalog, TipModel } from '../../domain/records';

/** What a list is built from. */
interface TipPlan {
  quitDate: string;
  startTipIndex: number;
  /** Empty while no relapse is stored. */
  smokeAgainDate: string;
  /** The phase's history as last stored, or null while none is. */
  history: readonly string[] | null;
}

/** A list, newest first, and the ids it records as its phase's history (without T01 or Q01). */
export interface BuiltTips {
  tips: TipModel[];
  recorded: string[];
}

type TipCatalog = Pick<
  Catalog,
  | 'listOfTipsQDMinus'
  | 'listOfTipsQD'
  | 'listOfTipsQDPlus'
  | 'listOfSpecialTips'
  | 'listOfRelapseTips'
  | 'CongratulationPostquitTip'
>;

const daysLeftOf = (plan: TipPlan): number => GetDaysLeft(readDate(plan.quitDate));

/** Every tip from the day the start was set up to today, today's first. */
function pathWindow(catalog: TipCatalog, start: number, dayIndex: number): TipModel[] {
  const inRange = (n: number): boolean => Number.isInteger(n) && n >= 0 && n <= 30;
  if (!inRange(dayIndex) || !inRange(start)) return [];
  const from = prequitBottomPath[dayIndex] ?? -1;
  // T01 closes the list on its own; a start of 0 (a plan whose start was never set) must not list it twice.
  const to = Math.max(1, prequitTopPath[start] ?? Number.POSITIVE_INFINITY);
  const tips: TipModel[] = [];
  for (let p = from; p >= to; p--) {
    const tip = catalog.listOfTipsQDMinus[p];
    if (tip) tips.push(tip);
  }
  return tips;
}

/** Catalog tips at positions from..to (descending) whose ids the stored history holds. */
function fromHistory(list: readonly TipModel[], history: ReadonlySet<string>, from: number, to: number): TipModel[] {
  const tips: TipModel[] = [];
  for (let p = from; p >= to; p--) {
    const tip = list[p];
    if (tip && history.has(tip.tipid)) tips.push(tip);
  }
  return tips;
}

const built = (recorded: TipModel[], appended: TipModel[]): BuiltTips => ({
  tips: [...recorded, ...appended],
  recorded: recorded.map((t) => t.tipid),
});

/** The pre-quit list, newest first. */
export function getPrequitTips(catalog: TipCatalog, plan: TipPlan): BuiltTips {
  const left = daysLeftOf(plan);
  const first = catalog.listOfTipsQDMinus.slice(0, 1);
  if (left > 0) {
    const window = pathWindow(catalog, plan.startTipIndex, 31 - left);
    if (plan.smokeAgainDate === '') return built(window, first);
    const since = -GetDaysLeft(readDate(plan.smokeAgainDate));
    const k = Number.isFinite(since) ? Math.min(6, Math.max(0, since)) : 0;
    const relapse = catalog.listOfRelapseTips.slice(0, k + 1).reverse();
    return built([...relapse, ...window], []);
  }
  // The quit day or later, quitting not confirmed yet: the stored history again.
  if (plan.history === null) return built([], []);
  return built(fromHistory(catalog.listOfTipsQDMinus, new Set(plan.history), 37, 1), first);
}

/** The post-quit list, newest first, with the help tips and the congratulations last. */
export function getPostquitTips(catalog: TipCatalog, plan: TipPlan): BuiltTips {
  const over = -daysLeftOf(plan);
  const special = [...catalog.listOfSpecialTips];
  const last = [catalog.CongratulationPostquitTip];
  if (over === 0) return built([...catalog.listOfTipsQD, ...special], last);
  if (over < 16) {
    const daily: TipModel[] = [];
    // The catalog starts at 0: a stored start far below it (or days over far below it, the clock
    // set back) must not run the loop through millions of empty places.
    for (let p = over; p >= Math.max(plan.startTipIndex, 0); p--) {
      const tip = catalog.listOfTipsQDPlus[p];
      if (tip) daily.push(tip);
    }
    return built([...daily, ...special], last);
  }
  const earlier = plan.history ? fromHistory(catalog.listOfTipsQDPlus, new Set(plan.history), 17, 0) : [];
  return built([...special, ...earlier], last);
}

/**
 * The tips of the phase before the current one, from its stored history, in catalog order,
 * oldest first. `status` is the current phase.
 */
export function previousTips(
  catalog: TipCatalog,
  status: string,
  history: readonly string[] | null,
  relapsed: boolean,
): TipModel[] {
  if ((status !== '0' && status !== '1') || history === null) return [];
  const held = new Set(history);
  const taken = (list: readonly TipModel[]): TipModel[] => list.filter((t) => held.has(t.tipid));
  if (status === '1') {
    return [
      ...taken(catalog.listOfTipsQDMinus),
      ...taken(catalog.listOfRelapseTips),
      ...catalog.listOfTipsQDMinus.slice(0, 1),
    ];
  }
  return [
    ...taken(catalog.listOfTipsQDPlus),
    ...taken(catalog.listOfTipsQD),
    ...(relapsed ? [catalog.CongratulationPostquitTip] : []),
  ];
}
