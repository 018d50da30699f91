import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppViewModel } from '../../src/app/AppViewModel';
import { shortDate } from '../../src/domain/dates';
import type { TipModel } from '../../src/domain/records';
import type { StoreKey } from '../../src/domain/store';
import { ResetStartTipIndex } from '../../src/plan/startTipIndex';
import { pageTips } from '../../src/rules/tips/tipLists';
import { MemoryStore } from '../support/MemoryStore';
import { makeApp } from '../support/plan';

// The day the plan is set (or changed) in every scenario; later days count from it.
const BASE = { year: 2027, month: 3, day: 1 };

const dayText = (offset: number): string => shortDate(new Date(BASE.year, BASE.month - 1, BASE.day + offset));
const setClock = (offset: number): void => {
  vi.setSystemTime(new Date(BASE.year, BASE.month - 1, BASE.day + offset, 9, 30));
};

/** Ids from `prefix+from` to `prefix+to`, stepping towards `to`: run('T', 38, 2) is T38 … T02. */
function run(prefix: string, from: number, to: number): string[] {
  const step = from <= to ? 1 : -1;
  const ids: string[] = [];
  for (let n = from; n !== to + step; n += step) ids.push(`${prefix}${String(n).padStart(2, '0')}`);
  return ids;
}
const SPECIAL = ['S01', 'S02', 'S03'];

function plan(stored: Partial<Record<StoreKey, string>> | MemoryStore): ReturnType<typeof makeApp> {
  const t = makeApp(stored instanceof MemoryStore ? { store: stored } : { stored });
  t.app.initialize();
  return t;
}

/** The list of the plan's phase on this page load; building it records the phase's history. */
const tipsOf = (app: AppViewModel): readonly TipModel[] => pageTips(app).current.value;
const build = (app: AppViewModel): string[] => tipsOf(app).map((t) => t.tipid);

beforeEach(() => {
  vi.useFakeTimers();
  setClock(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the lists of the worked examples', () => {
  // Status, quit date (days after the plan day), relapse recorded on the plan day, the days on
  // which a list is built (the last one is checked), and that list.
  const rows: [string, '0' | '1', number, boolean, number[], string[]][] = [
    ['quit date 30 days away, that day', '0', 30, false, [0], ['T02', 'T01']],
    ['quit date 30 days away, next day', '0', 30, false, [1], ['T03', 'T02', 'T01']],
    ['quit date 30 days away, 7 days left', '0', 30, false, [23], [...run('T', 26, 2), 'T01']],
    ['quit date 30 days away, the day before it', '0', 30, false, [29], [...run('T', 38, 2), 'T01']],
    ['quit date 30 days away, the quit day unconfirmed', '0', 30, false, [29, 30], [...run('T', 38, 2), 'T01']],
    ['quit date 7 days away, that day', '0', 7, false, [0], ['T26', 'T25', 'T01']],
    ['quit date 7 days away, 6 days left', '0', 7, false, [1], ['T28', 'T27', 'T26', 'T25', 'T01']],
    ['quit confirmed on the quit day, that day', '1', 0, false, [0], [...run('T', 39, 42), ...SPECIAL, 'Q01']],
    ['quit confirmed on the quit day, day 1', '1', 0, false, [1], ['T44', 'T43', ...SPECIAL, 'Q01']],
    ['quit confirmed on the quit day, day 3', '1', 0, false, [3], [...run('T', 46, 43), ...SPECIAL, 'Q01']],
    ['quit confirmed on the quit day, day 15', '1', 0, false, [15], [...run('T', 58, 43), ...SPECIAL, 'Q01']],
    ['quit confirmed, day 16 after day 15', '1', 0, false, [15, 16], [...SPECIAL, ...run('T', 58, 43), 'Q01']],
    ['quit confirmed, day 40 after day 15', '1', 0, false, [15, 40], [...SPECIAL, ...run('T', 58, 43), 'Q01']],
    ['quit 5 days before setup, that day', '1', -5, false, [0], ['T48', ...SPECIAL, 'Q01']],
    ['quit 5 days before setup, 3 days later', '1', -5, false, [3], [...run('T', 51, 48), ...SPECIAL, 'Q01']],
    ['relapse, new quit date 10 days away, that day', '0', 10, true, [0], ['R01', 'T22']],
    ['relapse, 3 days later', '0', 10, true, [3], [...run('R', 4, 1), ...run('T', 26, 22)]],
    ['relapse, the day before the new quit date', '0', 10, true, [9], [...run('R', 7, 1), ...run('T', 38, 22)]],
  ];

  it.each(rows)('%s', (_name, status, quitIn, relapse, days, expected) => {
    const first = plan({
      setupdate: dayText(0),
      quitstatus: status,
      quitdate: dayText(quitIn),
      ...(relapse ? { smokeagaindate: dayText(0) } : {}),
    });
    ResetStartTipIndex(first.app.plan);
    const { store } = first;
    let app = first.app;
    let list: string[] = [];
    // Each day is a page load of its own over the same store.
    for (const day of days) {
      setClock(day);
      app = plan(store).app;
      list = build(app);
    }
    expect(list).toEqual(expected);
    expect(app.quitTips.value.map((t) => t.tipid)).toEqual(expected);
    // The history holds the list without the closing T01 or Q01, which are never recorded.
    const historyKey = status === '0' ? 'previousPrequitTipIDs' : 'previousPostquitTipIDs';
    expect(JSON.parse(store.get(historyKey) ?? 'null')).toEqual(expected.filter((id) => id !== 'T01' && id !== 'Q01'));
    // Nothing opened yet: every tip is new.
    expect(app.quitTips.value.every((t) => t.isNew.value)).toBe(true);
  });
});

describe('a clock set back', () => {
  it("shows the earlier day's list but keeps the history, so setting the clock right brings the tips back", () => {
    const { store } = plan({ setupdate: dayText(0), quitstatus: '0', quitdate: dayText(30), starttipindex: '1' });
    setClock(5);
    expect(build(plan(store).app)).toEqual(run('T', 7, 1));
    const history = store.get('previousPrequitTipIDs');
    setClock(2);
    expect(build(plan(store).app)).toEqual(run('T', 4, 1));
    expect(store.get('previousPrequitTipIDs')).toBe(history);
    setClock(5);
    expect(build(plan(store).app)).toEqual(run('T', 7, 1));
    // The quit day re-shows the history, which the earlier day left whole.
    setClock(30);
    expect(build(plan(store).app)).toEqual(run('T', 7, 1));
  });

  it('once set a year ahead and put right, freezes nothing: day 17 lists what it would have', () => {
    const { store } = plan({ setupdate: dayText(0), quitstatus: '1', quitdate: dayText(0), starttipindex: '0' });
    const clean = new MemoryStore(store.snapshot());
    for (const day of [0, 1, 2, 3]) {
      setClock(day);
      for (const s of [store, clean]) build(plan(s).app);
    }
    setClock(368);
    build(plan(store).app);
    let day17: string[][] = [];
    for (const day of [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]) {
      setClock(day);
      day17 = [store, clean].map((s) => build(plan(s).app));
    }
    expect(day17[0]).toEqual(day17[1]);
    expect(day17[0]).toEqual(expect.arrayContaining(run('T', 47, 58)));
  });
});

describe('the start index', () => {
  it.each([
    ['pre-quit, 45 days left: 1', '0', 45, 1],
    ['pre-quit, 31 days left: 1', '0', 31, 1],
    ['pre-quit, 30 days left: 1', '0', 30, 1],
    ['pre-quit, 1 day left: 30', '0', 1, 30],
    ['pre-quit, on the quit day: 31', '0', 0, 31],
    ['post-quit, quit day: 0', '1', 0, 0],
    ['post-quit, 15 days over: 15', '1', -15, 15],
    ['post-quit, 16 days over: 15', '1', -16, 15],
    ['post-quit, 90 days over: 15', '1', -90, 15],
  ])('%s', (_name, status, quitIn, start) => {
    const { app, store } = plan({ quitstatus: status, quitdate: dayText(quitIn) });
    ResetStartTipIndex(app.plan);
    expect(app.startTipIndex.value).toBe(start);
    expect(store.get('starttipindex')).toBe(String(start));
  });

  it('read back from its stored text, gives the list of the same number', () => {
    const stored = plan({ quitstatus: '0', quitdate: dayText(7), starttipindex: '24' });
    expect(stored.app.startTipIndex.value).toBe(24);
    const fromNumber = plan({ quitstatus: '0', quitdate: dayText(7) });
    fromNumber.app.plan.saveStartTipIndex(24);
    expect(build(stored.app)).toEqual(['T26', 'T25', 'T01']);
    expect(build(stored.app)).toEqual(build(fromNumber.app));
  });

  it('of 0 after the quit date includes T43; a later start leaves it out', () => {
    setClock(2);
    const fromQuitDay = plan({ quitstatus: '1', quitdate: dayText(0), starttipindex: '0' });
    const fromDayOne = plan({ quitstatus: '1', quitdate: dayText(0), starttipindex: '1' });
    expect(build(fromQuitDay.app)).toEqual(['T45', 'T44', 'T43', ...SPECIAL, 'Q01']);
    expect(build(fromDayOne.app)).toEqual(['T45', 'T44', ...SPECIAL, 'Q01']);
  });

  // The stored form allows nine digits: a start far below 0 lists what a start of 0 does, and a
  // quit date ahead of a clock set back lists no daily tip, whatever the start.
  it.each<[string, number, string[]]>([
    ['day 2', 2, ['T45', 'T44', 'T43', ...SPECIAL, 'Q01']],
    ['a quit date a year ahead (the clock set back)', -365, [...SPECIAL, 'Q01']],
  ])('of -99999999 after the quit date, on %s, lists what a start of 0 does', (_, over, ids) => {
    setClock(over);
    const far = plan({ quitstatus: '1', quitdate: dayText(0), starttipindex: '-99999999' });
    const zero = plan({ quitstatus: '1', quitdate: dayText(0), starttipindex: '0' });
    expect(build(far.app)).toEqual(ids);
    expect(build(far.app)).toEqual(build(zero.app));
  });
});

describe('pre-quit edge days', () => {
  it.each([31, 32, 60])('with %i days left lists T01 alone and stores an empty history', (left) => {
    const { app, store } = plan({ quitstatus: '0', quitdate: dayText(left), starttipindex: '1' });
    expect(build(app)).toEqual(['T01']);
    expect(store.get('previousPrequitTipIDs')).toBe('[]');
  });

  it('a start never set (0) still lists T01 once, at the end', () => {
    const { app, store } = plan({ quitstatus: '0', quitdate: dayText(29) });
    expect(build(app)).toEqual(['T03', 'T02', 'T01']);
    expect(store.get('previousPrequitTipIDs')).toBe('["T03","T02"]');
  });

  it('the day before the quit date begins with T38, then T37', () => {
    const { app } = plan({ quitstatus: '0', quitdate: dayText(1), starttipindex: '30' });
    expect(build(app)).toEqual(['T38', 'T37', 'T01']);
  });

  it('on the quit day with no pre-quit history the list is empty and "[]" is stored', () => {
    const { app, store } = plan({ quitstatus: '0', quitdate: dayText(0), starttipindex: '1' });
    expect(build(app)).toEqual([]);
    expect(store.get('previousPrequitTipIDs')).toBe('[]');
    expect(app.quitTips.value).toEqual([]);
  });

  it('on the quit day drops relapse tips and unknown ids of the stored history', () => {
    const { app, store } = plan({
      quitstatus: '0',
      quitdate: dayText(-2),
      previousPrequitTipIDs: JSON.stringify(['R02', 'R01', 'T30', 'X99', 'T29']),
    });
    expect(build(app)).toEqual(['T30', 'T29', 'T01']);
    expect(store.get('previousPrequitTipIDs')).toBe('["T30","T29"]');
  });
});

describe('the relapse form', () => {
  it('holds a relapse 20 days ago at R07 … R01 and lists no T01', () => {
    const { app } = plan({
      quitstatus: '0',
      quitdate: dayText(5),
      smokeagaindate: dayText(-20),
      starttipindex: '26',
    });
    expect(build(app)).toEqual([...run('R', 7, 1), 'T30', 'T29']);
  });

  it('stays for a later pre-quit period, and a relapse date still ahead counts as day 0', () => {
    const earlier = plan({
      quitstatus: '0',
      quitdate: dayText(12),
      smokeagaindate: dayText(-200),
      starttipindex: '19',
    });
    expect(build(earlier.app)).toEqual([...run('R', 7, 1), 'T20']);
    const ahead = plan({ quitstatus: '0', quitdate: dayText(10), smokeagaindate: dayText(3), starttipindex: '21' });
    expect(build(ahead.app)).toEqual(['R01', 'T22']);
  });
});

describe('after day 15', () => {
  it('with no post-quit history lists only the help tips and the congratulations', () => {
    const { app, store } = plan({ quitstatus: '1', quitdate: dayText(-20) });
    ResetStartTipIndex(app.plan);
    expect(app.startTipIndex.value).toBe(15);
    expect(build(app)).toEqual([...SPECIAL, 'Q01']);
    expect(store.get('previousPostquitTipIDs')).toBe('["S01","S02","S03"]');
  });

  it('re-shows daily tips of the history but not the quit-day tips', () => {
    const { app } = plan({
      quitstatus: '1',
      quitdate: dayText(-30),
      previousPostquitTipIDs: JSON.stringify(['T39', 'T40', 'S01', 'S02', 'S03', 'T44', 'T43']),
    });
    expect(build(app)).toEqual([...SPECIAL, 'T44', 'T43', 'Q01']);
  });
});

describe('viewed marks', () => {
  it('tips in the stored viewed list are not new; others stay new and none is set back to new', () => {
    const { app } = plan({
      quitstatus: '0',
      quitdate: dayText(28),
      starttipindex: '1',
      viewedTipIDs: JSON.stringify(['T02', 'T03', 'T40']),
    });
    const [t04, t03, t02, t01] = tipsOf(app);
    expect([t04?.tipid, t03?.tipid, t02?.tipid, t01?.tipid]).toEqual(['T04', 'T03', 'T02', 'T01']);
    expect([t04?.isNew.value, t03?.isNew.value, t02?.isNew.value, t01?.isNew.value]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Opened on this page: stays read when the list is built again, although not in the stored list.
    if (t04) t04.isNew.value = false;
    app.plan.saveQuitDate(dayText(27));
    expect(tipsOf(app)[1]).toBe(t04);
    expect(t04?.isNew.value).toBe(false);
  });

  it.each([
    ['the relapse tip R03 opened', { viewedTipIDs: '["R03"]', quitReasonIDs: '["R05"]' }, false, false],
    ['the reason R03 chosen', { viewedTipIDs: '["R05"]', quitReasonIDs: '["R03"]' }, true, true],
  ])('%s touches only its own kind of record', (_name, stored, tipNew, reasonChosen) => {
    const { app } = plan({
      quitstatus: '0',
      quitdate: dayText(10),
      smokeagaindate: dayText(-3),
      starttipindex: '21',
      ...stored,
    });
    const r03Tip = tipsOf(app).find((t) => t.tipid === 'R03');
    const r03Reason = app.allReasons.find((r) => r.reasonid === 'R03');
    expect(r03Tip?.isNew.value).toBe(tipNew);
    expect(r03Reason?.isChecked.value).toBe(reasonChosen);
    expect(app.selectedReasonIDs.value).toEqual(reasonChosen ? ['R03'] : ['R05']);
  });
});
