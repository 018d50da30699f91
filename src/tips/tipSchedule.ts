// Which tips are released when: counted in days from the quit date, from the day the user's
// sequence started, with the stored history of each phase and the tips already opened.

import { prequitBottomPath, prequitTopPath } from '../catalog/paths';
import type { AppViewModel } from '../core/AppViewModel';
import { GetDaysLeft, readDate } from '../core/dates';
import type { TipModel } from '../core/records';
import { readIdList, readText, writeJson } from '../core/store';

type Plan = Pick<AppViewModel, 'quitDate' | 'quitStatus' | 'startTipIndex' | 'quitTips' | 'store' | 'catalog'>;

const daysLeftOf = (app: Plan): number => GetDaysLeft(readDate(app.quitDate.value));

/** Records the day the user's sequence starts, so tips of earlier days are never shown. */
export function ResetStartTipIndex(app: Plan): void {
  const left = daysLeftOf(app);
  let start: number;
  if (app.quitStatus.value === '0') start = left > 30 ? 1 : 31 - left;
  else start = left < -15 ? 15 : -left;
  if (!Number.isFinite(start)) return; // an unreadable quit date leaves the start as it was
  app.store.set('starttipindex', String(start));
  app.startTipIndex.value = start;
}

/** Every tip from the day the start was set up to today, today's first. */
function pathWindow(app: Plan, dayIndex: number): TipModel[] {
  const start = app.startTipIndex.value;
  const inRange = (n: number): boolean => Number.isInteger(n) && n >= 0 && n <= 30;
  if (!inRange(dayIndex) || !inRange(start)) return [];
  const from = prequitBottomPath[dayIndex] ?? -1;
  // T01 closes the list on its own; a start of 0 (a plan whose start was never set) must not list it twice.
  const to = Math.max(1, prequitTopPath[start] ?? Number.POSITIVE_INFINITY);
  const tips: TipModel[] = [];
  for (let p = from; p >= to; p--) {
    const tip = app.catalog.listOfTipsQDMinus[p];
    if (tip) tips.push(tip);
  }
  return tips;
}

/** Tips opened before lose their new mark; none is ever set back to new. */
function markViewed(app: Plan, tips: readonly TipModel[]): void {
  const viewed = readIdList(app.store, 'viewedTipIDs');
  if (!viewed) return;
  const seen = new Set(viewed);
  for (const tip of tips) if (seen.has(tip.tipid)) tip.isNew.value = false;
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

/** The pre-quit list, newest first; stores its history and becomes the current tips. */
export function getPrequitTips(app: Plan): TipModel[] {
  const { catalog, store } = app;
  const left = daysLeftOf(app);
  const first = catalog.listOfTipsQDMinus[0];
  let recorded: TipModel[] = [];
  let appended: TipModel[] = [];
  if (left > 0) {
    const window = pathWindow(app, 31 - left);
    if (readText(store, 'smokeagaindate') !== null) {
      const since = -GetDaysLeft(readDate(readText(store, 'smokeagaindate') ?? ''));
      const k = Number.isFinite(since) ? Math.min(6, Math.max(0, since)) : 0;
      const relapse = catalog.listOfRelapseTips.slice(0, k + 1).reverse();
      recorded = [...relapse, ...window];
    } else {
      recorded = window;
      if (first) appended = [first];
    }
  } else {
    const history = readIdList(store, 'previousPrequitTipIDs');
    if (readText(store, 'previousPrequitTipIDs') !== null && history) {
      recorded = fromHistory(catalog.listOfTipsQDMinus, new Set(history), 37, 1);
      if (first) appended = [first];
    }
  }
  return finish(app, recorded, appended, 'previousPrequitTipIDs');
}

/** The post-quit list, newest first, with the help tips and the congratulations last. */
export function getPostquitTips(app: Plan): TipModel[] {
  const { catalog, store } = app;
  const over = -daysLeftOf(app);
  const start = app.startTipIndex.value;
  const special = [...catalog.listOfSpecialTips];
  let recorded: TipModel[];
  if (over === 0) {
    recorded = [...catalog.listOfTipsQD, ...special];
  } else if (over < 16) {
    const daily: TipModel[] = [];
    for (let p = over; p >= start; p--) {
      const tip = catalog.listOfTipsQDPlus[p];
      if (tip) daily.push(tip);
    }
    recorded = [...daily, ...special];
  } else {
    const history = readIdList(store, 'previousPostquitTipIDs');
    const earlier = history ? fromHistory(catalog.listOfTipsQDPlus, new Set(history), 17, 0) : [];
    recorded = [...special, ...earlier];
  }
  return finish(app, recorded, [catalog.CongratulationPostquitTip], 'previousPostquitTipIDs');
}

function finish(
  app: Plan,
  recorded: TipModel[],
  appended: TipModel[],
  historyKey: 'previousPrequitTipIDs' | 'previousPostquitTipIDs',
): TipModel[] {
  const list = [...recorded, ...appended];
  markViewed(app, list);
  writeJson(
    app.store,
    historyKey,
    recorded.map((t) => t.tipid),
  );
  app.quitTips.value = list;
  return list;
}
