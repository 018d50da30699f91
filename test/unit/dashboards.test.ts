/*
 * Drives the two dashboards over stored plans and checks what they show, what they store and when
 * they reload the page. The stored texts are loaded into the app first, then the view model is
 * built on top; later saves through the plan must reach the open dashboard by themselves. Time is
 * simulated throughout, because countdowns, savings and the midnight reload all depend on it.
 * Reloads are recorded by the window of the test context, and code loaded on first use has to
 * settle before they can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../src/domain/clock';
import { readDate, shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { takeStep } from '../../src/plan/takeStep';
import { PostQuitDashBoardViewModel } from '../../src/screens/dashboards/PostQuitDashBoardViewModel';
import { PreQuitDashBoardViewModel } from '../../src/screens/dashboards/PreQuitDashBoardViewModel';
import type { PageName, ScreenId } from '../../src/ui/navigator';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';

// Friday, March 5, 2027, mid-morning local time.
const NOW = new Date(2027, 2, 5, 10, 0, 0);

/** The short date text of a day counted from NOW's day. */
function day(offset: number): string {
  // The Date constructor carries days over month ends, so an offset of -12 gives 2/21/2027 and 30
  // gives 4/4/2027.
  return shortDate(new Date(2027, 2, 5 + offset));
}

type Stored = Partial<Record<StoreKey, string>>;

/**
 * The app reads its stored values in initialize, so the dashboard helpers build their view models
 * after this returns.
 */
function loaded(pageName: PageName, stored: Stored) {
  const t = makeContext(pageName, { stored });
  t.app.initialize();
  return t;
}

/**
 * A smoker who set the app up yesterday. The given keys are spread last, so a test can replace
 * these defaults.
 */
function preQuit(stored: Stored) {
  const t = loaded('prequit', { quitstatus: '0', setupdate: day(-1), ...stored });
  return { ...t, model: new PreQuitDashBoardViewModel(t.ctx) };
}

/**
 * The quitter's counterpart, set up 20 days ago, with the same rule that given keys win.
 */
function postQuit(stored: Stored) {
  const t = loaded('postquit', { quitstatus: '1', setupdate: day(-20), ...stored });
  return { ...t, model: new PostQuitDashBoardViewModel(t.ctx) };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pre-quit dashboard', () => {
  it.each([
    [0, 'Today!', ''],
    [1, '1 Day', ''],
    [2, '2 Days', ''],
    [30, '30 Days', ''],
    [-1, 'Missed', 'Missed'],
    [-12, 'Missed', 'Missed'],
  ])('a quit date %d days away counts down as %s', (offset, daysLeft, missed) => {
    // Any past date reads as missed, whatever its distance, while the day itself still counts as
    // today although its midnight has gone by.
    const { model } = preQuit({ quitdate: day(offset) });
    expect(model.daysLeft.value).toBe(daysLeft);
    expect(model.missedText.value).toBe(missed);
  });

  it('writes the quit date out in full', () => {
    const { model } = preQuit({ quitdate: '3/12/2027' });
    expect(model.quitDate.value).toBe('3/12/2027');
    expect(model.quitDateText.value).toBe('Friday, March 12, 2027');
  });

  it('shows no countdown for a stored quit date that names no real day', () => {
    const { model } = preQuit({ quitdate: '2/31/2027' });
    // February 31 must not roll over into March: an unreadable date leaves all three texts empty,
    // including the missed mark.
    expect([model.quitDateText.value, model.daysLeft.value, model.missedText.value]).toEqual(['', '', '']);
  });

  it.each([
    ['1.5', ['$45', '$270', '$548']],
    ['2.75', ['$83', '$495', '$1004']],
    [undefined, ['$0', '$0', '$0']],
  ])('projects a cost per day of %s over 30 days, 6 months and a year', (cost, expected) => {
    // Without a cost the key is left out of the store, and the projections show $0. Otherwise
    // halves round up: 1.5 × 365 = 547.5 gives $548, and 2.75 × 30 = 82.5 gives $83.
    const { model } = preQuit({ quitdate: day(10), ...(cost ? { costperday: cost } : {}) });
    expect([model.costPerMonth.value, model.costPer6Months.value, model.costPerYear.value]).toEqual(expected);
  });

  it('follows saves made on other screens: cost, quit date and reasons', () => {
    const { app, model } = preQuit({ quitdate: day(10), costperday: '1.5', quitReasonIDs: '["R01"]' });
    // toBe compares identity: the dashboard exposes the app's own list, not a copy that could fall
    // behind.
    expect(model.quitReasons.value).toBe(app.quitReasons.value);
    app.plan.saveCost({ costPerDay: 2.75, pricePerPack: '5.50', cigarettesPerDay: '10' });
    app.plan.saveQuitDate(day(1));
    const chosen = app.allReasons.slice(0, 2);
    // The plan is given ids, and the dashboard answers with the full reason objects in the same
    // order.
    app.plan.saveReasons(chosen.map((r) => r.reasonid));
    expect(model.costPerMonth.value).toBe('$83');
    expect(model.daysLeft.value).toBe('1 Day');
    expect(model.quitReasons.value).toEqual(chosen);
  });

  it("lists the day's tips and keeps the smoker's history while a confirmed quit is being saved", () => {
    // Smoking again since 3 days ago, with a new quit date 7 days ahead set that day.
    const { app, store, model } = preQuit({ quitdate: day(7), starttipindex: '21', smokeagaindate: day(-3) });
    const ids = ['R04', 'R03', 'R02', 'R01', 'T26', 'T25', 'T24', 'T23', 'T22'];
    expect(model.quitTips.value.map((t) => t.tipid)).toEqual(ids);
    // Dashboard and app hold one and the same list, and the store keeps its ids in the same order
    // as its history.
    expect(app.quitTips.value).toBe(model.quitTips.value);
    expect(store.get('previousPrequitTipIDs')).toBe(JSON.stringify(ids));

    // Quitting is confirmed today on this page: a smoker's list built now would drop the relapse tips.
    app.plan.saveQuitStatus('1');
    app.plan.saveQuitDate(day(0));
    app.plan.saveStartTipIndex(0);
    // The three saves arrive one by one, so the plan passes through half-finished states. Neither
    // the list nor the stored history may be rebuilt from one of them.
    expect(store.get('previousPrequitTipIDs')).toBe(JSON.stringify(ids));
    expect(model.quitTips.value.map((t) => t.tipid)).toEqual(ids);
  });

  it('checks for a new day a full minute after the load, and again every minute', async () => {
    vi.setSystemTime(new Date(2027, 2, 5, 23, 59, 30));
    const { win } = preQuit({ quitdate: day(3) });
    // The page loads at 23:59:30, so this stops at 00:00:29.999, one millisecond before the first
    // check falls due.
    vi.advanceTimersByTime(59_999);
    await vi.dynamicImportSettled();
    expect(win.reloads).toEqual([]); // midnight has passed, but no check yet
    vi.advanceTimersByTime(1);
    // The check's code comes at its first use.
    await vi.dynamicImportSettled();
    expect(win.reloads).toEqual(['prequit.html']);
    // Three more minutes would bring three more checks if the first reload had not ended them.
    vi.advanceTimersByTime(180_000);
    await vi.dynamicImportSettled();
    expect(win.reloads).toEqual(['prequit.html']); // the page load has ended: no second reload
  });

  it('stops its day check once the quit is confirmed on this page, so the evening stays confirmed', () => {
    // At 23:00 the confirmed quit time of 21:00 already lies in the past, on the planned quit day
    // itself.
    vi.setSystemTime(new Date(2027, 2, 5, 23, 0));
    const { app, store, win } = preQuit({ setupdate: day(-5), quitdate: day(0) });
    const outcome = takeStep(
      app.plan,
      'prequit',
      {
        type: 'confirmQuit',
        date: readDate(day(0)),
        time: '21:0',
        pricePerPack: '6',
        cigarettesPerDay: '5',
      },
      now(),
    );
    // The step has to succeed before the quiet that follows means anything: a refused step would
    // leave the smoker's day check running.
    expect(outcome).toMatchObject({ remakeReminders: true, next: { show: 'congratulationsView' } });
    // Moves the clock to 2:00 the next day, far beyond the first minute check after midnight.
    vi.advanceTimersByTime(3 * 60 * 60_000); // past midnight, on the congratulations screen
    expect(win.reloads).toEqual([]);
    expect(store.get('quitstatus')).toBe('1');
    expect(store.get('smokeagaindate')).toBeNull();
  });

  it('does not reload while the day is the same', () => {
    const { win } = preQuit({ quitdate: day(3) });
    // Ten checks fall due between 10:00 and 10:10, and none finds a new day.
    vi.advanceTimersByTime(10 * 60_000);
    expect(win.reloads).toEqual([]);
  });

  it('opens the menu from the left and sets it as the return screen; See All leaves the return screen alone', async () => {
    const { app, page, model } = preQuit({ quitdate: day(3) });
    // Empty stand-ins for the screens the dashboard leads to.
    const blank = { content: 'inPage', view: { default: () => null }, model: { at: 'none' } } as const;
    // The cast narrows the page to a registration method that takes the blank spec, so both
    // targets can be opened without their real content.
    const screens = page as unknown as { screen(id: ScreenId, spec: typeof blank): void };
    screens.screen('menuView', blank);
    screens.screen('quitTipsView', blank);
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';

    model.viewAllTips();
    // Opening a screen finishes asynchronously, so the current screen is read after it has
    // settled.
    await settle();
    expect(page.current.value).toMatchObject({ id: 'quitTipsView', slide: false });
    expect(app.currentReturnViewUrl.value).toBe('mainQuitDashBoardView');

    model.menuCommand();
    await settle();
    expect(page.current.value).toMatchObject({ id: 'menuView', slide: true, reverse: true });
    // The menu replaces the return screen, whereas See All above left the dashboard in that place.
    expect(app.currentReturnViewUrl.value).toBe('menuView');
  });
});

describe('post-quit dashboard', () => {
  /** A quit moment the given time before NOW, as stored date and time texts. */
  function quitAgo(days: number, hours: number, minutes: number): Stored {
    // Works in real milliseconds, so the elapsed time is exact even if the local clock changed in
    // between.
    const moment = new Date(NOW.getTime() - ((days * 24 + hours) * 60 + minutes) * 60_000);
    // Hours and minutes are written without padding: four days before NOW gives '10:0', so the
    // reader must accept a single digit after the colon.
    return { quitdate: shortDate(moment), quittime: `${moment.getHours()}:${moment.getMinutes()}` };
  }

  it('counts the time quit and the money saved: 6.25 a day for 3 days, 5 hours, 30 minutes is $20', () => {
    const { model } = postQuit({ ...quitAgo(3, 5, 30), costperday: '6.25' });
    expect(model.daysLeft.value).toEqual({ days: 3, hours: 5, minutes: 30 });
    // 3 days and 5.5 hours are about 3.229 days, and 6.25 × 3.229 is about 20.18, shown in whole
    // dollars.
    expect(model.costSaving.value).toBe('$20');
  });

  it.each([
    ['a quit moment in the future', { quitdate: day(2), quittime: '9:00', costperday: '6.25' }, [0, 0, 0], '$0'],
    ['no cost stored', quitAgo(4, 0, 0), [4, 0, 0], '$0'],
    ['1.5 a day for 23 hours 59 minutes', { ...quitAgo(0, 23, 59), costperday: '1.5' }, [0, 23, 59], '$1'],
    // Without a colon the time is not read: the quit moment is the start of the quit date.
    ['a quit time without a colon', { quitdate: day(-1), quittime: '1430', costperday: '2.4' }, [1, 10, 0], '$3'],
  ])('%s', (_, stored, [days, hours, minutes], saving) => {
    // Savings grow with the fraction of a day but are rounded at the end: 1.5 for 23:59 hours is
    // just under 1.5, so $1. In the last row 34 hours at 2.4 a day make 3.4, so $3.
    const { model } = postQuit(stored);
    expect(model.daysLeft.value).toEqual({ days, hours, minutes });
    expect(model.costSaving.value).toBe(saving);
  });

  it('counts life added in calendar days, so just after midnight it already counts the new day', () => {
    vi.setSystemTime(new Date(2027, 2, 5, 0, 30));
    const { app, model } = postQuit({ quitdate: day(-1), quittime: '23:0', costperday: '5', cigarettesperday: '20' });
    expect(model.daysLeft.value).toEqual({ days: 0, hours: 1, minutes: 30 });
    // Both March 4 and March 5 count, although only 90 minutes have passed. The result, 0.556
    // days, is shown with one decimal.
    expect(model.lifeAdded.value).toBe('0.6'); // 20 × 20 × 2 days ÷ 1440
    app.plan.saveQuitDate(day(-3));
    // Moving the quit date back to March 2 makes four calendar days: 20 × 20 × 4 ÷ 1440 = 1.11.
    // Halving the cigarettes below halves it to 0.56.
    expect(model.lifeAdded.value).toBe('1.1');
    app.plan.saveCost({ costPerDay: 5, pricePerPack: '10', cigarettesPerDay: '10' });
    expect(model.lifeAdded.value).toBe('0.6');
  });

  it('refreshes every 6 seconds and reloads within 6 seconds of midnight', async () => {
    // The quit time is 23:58, so 57 seconds of the current minute have passed at load. The first
    // refresh therefore crosses into the next minute.
    vi.setSystemTime(new Date(2027, 2, 5, 23, 58, 57));
    const { model, win } = postQuit({ quitdate: day(-2), quittime: '23:58', costperday: '24' });
    expect(model.daysLeft.value).toEqual({ days: 2, hours: 0, minutes: 0 });
    vi.advanceTimersByTime(6000); // 23:59:03
    expect(model.daysLeft.value).toEqual({ days: 2, hours: 0, minutes: 1 });
    // One extra minute at $24 a day is under two cents, so the rounded saving stays at two full
    // days.
    expect(model.costSaving.value).toBe('$48');
    // Stops three seconds short of midnight, so the refreshes so far must leave the page alone.
    vi.advanceTimersByTime(54_000); // 23:59:57
    await vi.dynamicImportSettled();
    expect(win.reloads).toEqual([]);
    vi.advanceTimersByTime(6000); // 00:00:03 of the next day
    await vi.dynamicImportSettled();
    expect(win.reloads).toEqual(['postquit.html']);
  });

  it("lists the quitter's tips and keeps them while a relapse is being saved", () => {
    const { app, store, model } = postQuit({ quitdate: day(-1), starttipindex: '0' });
    expect(model.quitTips.value.map((t) => t.tipid)).toEqual(['T44', 'T43', 'S01', 'S02', 'S03', 'Q01']);
    const history = store.get('previousPostquitTipIDs');
    // The history leaves out Q01, which the shown list does include, so the two are not
    // interchangeable.
    expect(history).toBe('["T44","T43","S01","S02","S03"]');

    // A relapse on this page: the status goes back first, then the new quit date and start.
    app.plan.saveQuitStatus('0');
    app.plan.saveQuitDate(day(10));
    app.plan.saveStartTipIndex(21);
    // The saved text is compared unchanged: with the status back at smoker, a rebuilt list would
    // overwrite what the quitter has seen.
    expect(store.get('previousPostquitTipIDs')).toBe(history);
    expect(model.quitTips.value.map((t) => t.tipid)).toEqual(['T44', 'T43', 'S01', 'S02', 'S03', 'Q01']);
  });
});
