// A model of the plan in use: two tabs over one store, page loads, storage events, user actions on
// the screens each page offers, and clock moves. After every step the store is checked against
// what the app promises. The unit suite runs it with a fixed seed; npm run model runs longer.
import fc from 'fast-check';
import { vi } from 'vitest';
import { now } from '../../src/domain/clock';
import { readDate, today } from '../../src/domain/dates';
import type { PageName } from '../../src/domain/screenIds';
import { STORE_KEYS, type StoreKey } from '../../src/domain/store';
import { planStart } from '../../src/medicine/calendar';
import { labelWeeks, medicinePlanText, readMedicinePlan } from '../../src/medicine/plan';
import { readAttempts } from '../../src/plan/attempts';
import { fieldReads } from '../../src/plan/PlanStore';
import { phaseOf } from '../../src/plan/phase';
import { hasStoredForm } from '../../src/plan/storeForms';
import { takeStep } from '../../src/plan/takeStep';
import type { PlanWrites, UserAction } from '../../src/plan/transitions';
import { ScheduleNotifications } from '../../src/rules/reminders/ScheduleNotifications';
import { pageTips } from '../../src/rules/tips/tipLists';
import { MemoryStore } from './MemoryStore';
import { makeApp, type TestApp } from './plan';

/** Friday, March 5, 2027, 10:00 local time: where every run starts. */
export const START = new Date(2027, 2, 5, 10, 0);

type Clock =
  | { move: 'hours'; hours: number }
  | { move: 'days'; days: number }
  | { move: 'midnight' }
  /** Just before a change of daylight saving time in New York or Sydney (or nothing in UTC). */
  | { move: 'dst'; which: number };

/** An entry on a screen, with its date counted in days from the day it is made. */
type Entry =
  | { type: 'answerStatus'; answer: 'smoker' | 'quitter' }
  | { type: 'setQuitDate'; offset: number }
  | { type: 'setQuitMoment'; offset: number; time: string }
  | { type: 'confirmQuit'; offset: number; time: string; pricePerPack: string; cigarettesPerDay: string }
  | { type: 'completeSetup' }
  | { type: 'saveCost'; pricePerPack: string; cigarettesPerDay: string }
  | { type: 'saveReasons'; ids: string[] }
  | { type: 'saveNotifications'; enabled: 'on' | 'off'; timeId: string }
  /** A medicine plan saved on its screen, starting `offset` days from the quit date. */
  | { type: 'saveMedicine'; choice: 'patch' | 'varenicline'; offset: number };

export type Step =
  | { kind: 'clock'; clock: Clock }
  | { kind: 'load'; tab: number }
  | { kind: 'sync'; tab: number }
  /** The first tip of the tab's list opened. */
  | { kind: 'tip'; tab: number }
  | { kind: 'user'; tab: number; entry: Entry };

const DST_EDGES = [
  new Date(2027, 2, 14, 1, 30),
  new Date(2027, 10, 7, 0, 30),
  new Date(2027, 3, 4, 1, 30),
  new Date(2027, 9, 3, 1, 30),
];

const time = fc.oneof(
  fc.tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 })).map(([h, m]) => `${h}:${m}`),
  fc.constant(''),
);
const amount = fc.constantFrom('5', '7.25', '12', '0', '', 'abc', '1001', '20', '3.5');
const offset = fc.integer({ min: -45, max: 45 });

const medicine = fc.record({
  type: fc.constant('saveMedicine' as const),
  choice: fc.constantFrom('patch' as const, 'varenicline' as const),
  offset: fc.integer({ min: -14, max: 14 }),
});

const entry: fc.Arbitrary<Entry> = fc.oneof(
  fc.record({
    type: fc.constant('answerStatus' as const),
    answer: fc.constantFrom('smoker' as const, 'quitter' as const),
  }),
  fc.record({ type: fc.constant('setQuitDate' as const), offset }),
  fc.record({ type: fc.constant('setQuitMoment' as const), offset: fc.integer({ min: -45, max: 1 }), time }),
  fc.record({
    type: fc.constant('confirmQuit' as const),
    offset: fc.integer({ min: -10, max: 1 }),
    time,
    pricePerPack: amount,
    cigarettesPerDay: amount,
  }),
  fc.constant({ type: 'completeSetup' as const }),
  fc.record({ type: fc.constant('saveCost' as const), pricePerPack: amount, cigarettesPerDay: amount }),
  fc.record({ type: fc.constant('saveReasons' as const), ids: fc.subarray(['R01', 'R03', 'R12', 'R20', 'X99']) }),
  fc.record({
    type: fc.constant('saveNotifications' as const),
    enabled: fc.constantFrom('on' as const, 'off' as const),
    timeId: fc.constantFrom('', '1', '2', '3'),
  }),
  medicine,
);

const tab = fc.integer({ min: 0, max: 1 });

const single: fc.Arbitrary<Step> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('user' as const), tab, entry }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('load' as const), tab }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('sync' as const), tab }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('tip' as const), tab }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('clock' as const),
      clock: fc.oneof(
        fc.record({ move: fc.constant('hours' as const), hours: fc.integer({ min: 1, max: 30 }) }),
        fc.record({ move: fc.constant('days' as const), days: fc.constantFrom(-400, -1, 1, 2, 7, 16, 365) }),
        fc.constant({ move: 'midnight' as const }),
        fc.record({ move: fc.constant('dst' as const), which: fc.integer({ min: 0, max: DST_EDGES.length - 1 }) }),
      ),
    }),
  },
);

/** The whole wizard in one tab, answered validly, so most runs go on with a set plan; often a medicine plan after it. */
const wizard: fc.Arbitrary<Step[]> = fc
  .record({
    tab,
    quitter: fc.boolean(),
    ahead: fc.integer({ min: 1, max: 30 }),
    ago: fc.integer({ min: 0, max: 40 }),
    medicine: fc.option(medicine, { nil: undefined }),
  })
  .map(({ tab, quitter, ahead, ago, medicine }) => {
    const user = (entry: Entry): Step => ({ kind: 'user', tab, entry });
    const steps: Step[] = [
      user({ type: 'answerStatus', answer: quitter ? 'quitter' : 'smoker' }),
      user(quitter ? { type: 'setQuitMoment', offset: -ago, time: '0:5' } : { type: 'setQuitDate', offset: ahead }),
      user({ type: 'saveCost', pricePerPack: '6', cigarettesPerDay: '10' }),
      user({ type: 'saveReasons', ids: ['R03'] }),
      user({ type: 'completeSetup' }),
    ];
    // The medicine screen is on the page the finished wizard leads to.
    return medicine ? [...steps, { kind: 'load', tab }, user(medicine)] : steps;
  });

export const steps: fc.Arbitrary<Step[]> = fc
  .array(fc.oneof({ weight: 1, arbitrary: wizard }, { weight: 12, arbitrary: single.map((s) => [s]) }), {
    minLength: 5,
    maxLength: 40,
  })
  .map((groups) => groups.flat());

interface Tab extends TestApp {
  page: PageName;
  /** The setup date and status as this tab last read or wrote them. */
  seen: string;
}

/** The phase history's own tips, which no build drops: T02–T38 before quitting, T43–T60 after. */
const kept = (ids: readonly string[] | null, phase: 'prequit' | 'postquit'): Set<string> => {
  const n = (id: string) => Number.parseInt(id.slice(1), 10);
  const own = (id: string) => id.startsWith('T') && (phase === 'prequit' ? n(id) <= 38 : n(id) >= 43);
  return new Set((ids ?? []).filter(own));
};

function dayFromToday(days: number): Date {
  const d = new Date(now());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

function actionOf(e: Entry): UserAction {
  switch (e.type) {
    case 'setQuitDate':
      return { type: 'setQuitDate', date: dayFromToday(e.offset) };
    case 'setQuitMoment':
      return { type: 'setQuitMoment', date: dayFromToday(e.offset), time: e.time };
    case 'confirmQuit':
      return { ...e, date: dayFromToday(e.offset) };
    case 'saveMedicine':
      throw new Error('not a transition');
    default:
      return e;
  }
}

/** Whether the page on screen offers this entry now, as its screens do. */
function offered(t: Tab, e: Entry): boolean {
  const plan = t.app.plan;
  const setUp = plan.setupDate.peek() !== '';
  const status = plan.quitStatus.peek();
  switch (e.type) {
    case 'answerStatus':
      return t.page === 'setup' && !setUp && plan.completedStep.peek() === '';
    case 'setQuitDate':
      return t.page === 'setup' ? (setUp ? status === '1' : status === '0') : t.page !== 'index';
    case 'setQuitMoment':
      return (t.page === 'setup' && !setUp && status === '1') || t.page === 'postquit';
    case 'confirmQuit':
      return t.page === 'prequit' && status !== '1';
    case 'completeSetup':
      return t.page === 'setup' && !setUp && plan.completedStep.peek() === '3';
    // The wizard's steps come in order: the cost after the quit date, the reasons after the cost.
    case 'saveCost':
      return t.page !== 'index' && (setUp || plan.completedStep.peek() >= '1');
    case 'saveReasons':
      return t.page !== 'index' && (setUp || plan.completedStep.peek() >= '2');
    case 'saveNotifications':
    case 'saveMedicine':
      return t.page === 'prequit' || t.page === 'postquit';
  }
}

/** The medicine plan's first day as stored beside a quit date; null without a plan. */
function medicineStart(planText: string, quitDate: string): number | null {
  const plan = readMedicinePlan(planText);
  return plan ? planStart(plan, readDate(quitDate)).getTime() : null;
}

/**
 * What a quit date change must leave of the medicine plan: a plan under way keeps its first day;
 * one not started, or any after smoking again, starts its offset from the new date, or today when that is past.
 */
type Texts = Partial<Record<StoreKey, string>>;

function checkMedicine(before: Texts, after: Texts, w: PlanWrites, what: string): void {
  const planBefore = before.medicinePlan ?? '';
  if (w.quitDate === undefined || planBefore === '' || readMedicinePlan(planBefore) === undefined) {
    if ((after.medicinePlan ?? '') !== planBefore) fail(`${what}: the medicine plan changed with no new quit date`);
    return;
  }
  const first = medicineStart(planBefore, before.quitdate ?? '');
  const moved = medicineStart(after.medicinePlan ?? '', after.quitdate ?? '');
  const day = today(now()).getTime();
  const relapse = before.quitstatus === '1' && after.quitstatus === '0';
  const offset = readMedicinePlan(planBefore)?.startOffset ?? 0;
  const quit = readDate(after.quitdate ?? '');
  const counted = new Date(quit.getFullYear(), quit.getMonth(), quit.getDate() + offset).getTime();
  const sameDay = before.quitdate === after.quitdate && !relapse;
  const expected = sameDay || (!relapse && first !== null && first <= day) ? first : Math.max(counted, day);
  if (moved !== expected) fail(`${what}: the medicine plan starts on the wrong day`, [first, moved, expected]);
}

/** The texts a transition's writes must leave in the store. */
function expectedTexts(w: PlanWrites): Partial<Record<StoreKey, string>> {
  const texts: Partial<Record<StoreKey, string>> = {};
  if (w.setupDate !== undefined) texts.setupdate = w.setupDate;
  if (w.completedStep !== undefined) texts.completedstep = w.completedStep;
  if (w.quitStatus !== undefined) texts.quitstatus = w.quitStatus;
  if (w.quitDate !== undefined) texts.quitdate = w.quitDate;
  if (w.quitTime !== undefined) texts.quittime = w.quitTime;
  if (w.smokeAgainDate !== undefined) texts.smokeagaindate = w.smokeAgainDate;
  if (w.startTipIndex !== undefined) texts.starttipindex = String(w.startTipIndex);
  if (w.tipHistoryDate !== undefined) texts.tipHistoryDate = w.tipHistoryDate;
  if (w.cost) {
    texts.costperday = JSON.stringify(w.cost.costPerDay);
    texts.priceperpack = JSON.stringify(w.cost.pricePerPack);
    texts.cigarettesperday = JSON.stringify(w.cost.cigarettesPerDay);
  }
  if (w.notifications) {
    texts.isNotificationsEnabled = w.notifications.enabled;
    texts.bestNotificationTimeID = w.notifications.timeId;
  }
  return texts;
}

const fail = (message: string, detail?: unknown): never => {
  throw new Error(detail === undefined ? message : `${message}: ${JSON.stringify(detail)}`);
};

/** Runs one sequence from an empty store, checking the store after every step. */
export function runPlanModel(sequence: readonly Step[]): void {
  vi.setSystemTime(START);
  const store = new MemoryStore();
  const phaseKeys = (): string => `${store.get('setupdate') ?? ''}|${store.get('quitstatus') ?? ''}`;
  const open = (page?: PageName): Tab => {
    const t = makeApp({ store });
    t.app.initialize();
    const tab = { ...t, page: page ?? t.app.plan.storedPage(), seen: phaseKeys() };
    // The page shows its tips, which records the phase's history.
    if (tab.page !== 'setup') void pageTips(t.app).current.value;
    return tab;
  };
  const tabs: Tab[] = [open(), open()];
  let attempts = 0;
  let viewed = 0;
  let history = { prequit: new Set<string>(), postquit: new Set<string>() };

  const check = (what: string): void => {
    const texts = store.snapshot() as Partial<Record<StoreKey, string>>;
    for (const key of STORE_KEYS) {
      const text = texts[key];
      if (text === undefined || text === '') continue;
      if (!fieldReads(key, text) || !hasStoredForm(key, text)) fail(`${what}: ${key} does not read back`, text);
    }
    const setUp = (texts.setupdate ?? '') !== '';
    const status = texts.quitstatus ?? '';
    if (setUp) {
      if (status !== '0' && status !== '1') fail(`${what}: a set plan without a status`, texts);
      if (texts.completedstep !== '4') fail(`${what}: a set plan whose wizard is not complete`, texts);
      if (!Number.isFinite(readDate(texts.quitdate ?? '').getTime()))
        fail(`${what}: a set plan without a quit date`, texts);
    }
    const fresh = makeApp({ store });
    fresh.app.initialize();
    if (fresh.app.plan.storedPage() !== phaseOf(texts.setupdate ?? '', status)) fail(`${what}: the page disagrees`);
    const list = readAttempts(texts.quitAttempts ?? null) ?? [];
    if (list.filter((a) => a.endDate === undefined).length > 1) fail(`${what}: two attempts going`, list);
    if (list.length < attempts) fail(`${what}: the attempts shrank`, list);
    attempts = list.length;
    const seen = JSON.parse(texts.viewedTipIDs ?? '[]') as string[];
    if (seen.length < viewed) fail(`${what}: the viewed tips shrank`);
    viewed = seen.length;
    for (const phase of ['prequit', 'postquit'] as const) {
      const key = phase === 'prequit' ? 'previousPrequitTipIDs' : 'previousPostquitTipIDs';
      const now = kept(JSON.parse(texts[key] ?? '[]') as string[], phase);
      for (const id of history[phase]) if (!now.has(id)) fail(`${what}: ${id} left the ${phase} tip history`);
      history[phase] = now;
    }
  };

  sequence.forEach((step, i) => {
    const what = `step ${i} ${JSON.stringify(step)}`;
    if (step.kind === 'clock') {
      const c = step.clock;
      if (c.move === 'hours') vi.setSystemTime(now() + c.hours * 3_600_000);
      else if (c.move === 'days') vi.setSystemTime(now() + c.days * 86_400_000);
      else if (c.move === 'midnight') {
        const d = new Date(now());
        vi.setSystemTime(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 0, 1));
      } else vi.setSystemTime(DST_EDGES[c.which] ?? START);
      // A clock move reaches a page at its next load; the tips it shows follow the new day there.
    } else if (step.kind === 'load') {
      tabs[step.tab] = open();
    } else if (step.kind === 'sync') {
      const t = tabs[step.tab] as Tab;
      t.app.plan.load();
      const target = t.app.plan.storedPage();
      t.seen = phaseKeys();
      if (target !== t.page) tabs[step.tab] = open(target);
    } else if (step.kind === 'tip') {
      const t = tabs[step.tab] as Tab;
      const first = t.page === 'setup' ? undefined : pageTips(t.app).current.value[0];
      if (first) t.app.plan.saveTipViewed(first.tipid);
    } else {
      const t = tabs[step.tab] as Tab;
      if (!offered(t, step.entry)) return;
      if (step.entry.type === 'saveMedicine') {
        const { choice, offset } = step.entry;
        const plan = { choice, startOffset: offset, strength: choice === 'patch' ? 21 : 0, fastStrength: 0 };
        t.app.plan.saveMedicinePlan(
          medicinePlanText({ ...plan, weeks: labelWeeks(choice, plan.strength), earlyFirst: null }),
        );
        check(what);
        return;
      }
      const before = store.snapshot() as Partial<Record<StoreKey, string>>;
      const taken = takeStep(t.app.plan, t.page, actionOf(step.entry), now());
      if ('stale' in taken) {
        // Only another tab's change since this tab read the plan makes it stale.
        if (phaseKeys() === t.seen) fail(`${what}: called stale with no change from another tab`);
        tabs[step.tab] = open(taken.stale);
      } else if (!('refused' in taken)) {
        const texts = store.snapshot() as Partial<Record<StoreKey, string>>;
        for (const [key, text] of Object.entries(expectedTexts(taken.writes))) {
          if (texts[key as StoreKey] !== text)
            fail(`${what}: ${key} is not what the step stored`, texts[key as StoreKey]);
        }
        // A new quit date, moment or status starts the tip history afresh.
        const w = taken.writes;
        if (w.quitDate !== undefined || w.quitStatus !== undefined || w.startTipIndex !== undefined) {
          history = { prequit: new Set(), postquit: new Set() };
        }
        if (w.quitAttempts) attempts = Math.min(attempts, w.quitAttempts.length);
        checkMedicine(before, texts, w, what);
        t.seen = phaseKeys();
        if (taken.remakeReminders) checkReminders(t, what);
        if ('reload' in taken.next) tabs[step.tab] = open(taken.next.reload);
      }
    }
    check(what);
  });
}

/** The reminders made for the plan: within the 64 a phone keeps, all still to come, none when off. */
function checkReminders(t: Tab, what: string): void {
  t.device.calls.length = 0;
  ScheduleNotifications(t.app, () => 0.5);
  const adds = t.device.calls.filter((c) => c.action === 'add');
  if (adds.length > 64) fail(`${what}: ${adds.length} reminders`);
  const ids = adds.map((add) => (add.args[0] as { id: number }).id);
  if (new Set(ids).size !== ids.length) fail(`${what}: a reminder twice`, ids);
  if (t.app.isNotificationsEnabled.peek() === 'off' && adds.length > 0) fail(`${what}: reminders while off`);
  for (const add of adds) {
    const at = (add.args[0] as { date: number }).date;
    if (!(at > now())) fail(`${what}: a reminder in the past`, new Date(at).toString());
  }
}
