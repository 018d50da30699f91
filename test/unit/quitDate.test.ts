import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedDate, PickedTime } from '../../src/domain/DeviceServices';
import { isoDate } from '../../src/domain/dateFields';
import { readDate } from '../../src/domain/dates';
import { PAGE_SCREENS } from '../../src/domain/pageScreens';
import { attemptsText, type QuitAttempt } from '../../src/plan/attempts';
import { ScheduleNotifications } from '../../src/rules/reminders/ScheduleNotifications';
import { PostQuitDashBoardViewModel } from '../../src/screens/dashboards/PostQuitDashBoardViewModel';
import { SCREENS as quitDateScreens } from '../../src/screens/quitDate/quitDateScreens';
import { SCREENS as quitterScreens } from '../../src/screens/quitDate/quitterScreens';
import { Step1CompletedViewModel } from '../../src/screens/quitDate/Step1CompletedViewModel';
import { Step1PostquitCompletedViewModel } from '../../src/screens/quitDate/Step1PostquitCompletedViewModel';
import { verifyQuitDate } from '../../src/screens/quitDate/verifyQuitDate';
import type { ScreenSpecs } from '../../src/screens/shared/registry';
import type { ScreenModels } from '../../src/screens/shared/ScreenModels';
import { QuitTipsViewModel } from '../../src/screens/tips/QuitTipsViewModel';
import type { PageName } from '../../src/ui/navigator';
import type { ScreenSpec } from '../../src/ui/Page';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';
import { day, P0, P1, type Stored, W0, W1 } from '../support/quitPlans';

// The reminder rules have their own tests; here only when the quit date screens remake them matters.
vi.mock('../../src/rules/reminders/ScheduleNotifications', () => ({ ScheduleNotifications: vi.fn() }));

// Friday, March 5, 2027, 10:00 local time.
const NOW = new Date(2027, 2, 5, 10, 0, 0);

/** The same day as the date picker answers it. */
const picked = (offset: number): PickedDate => {
  const d = new Date(2027, 2, 5 + offset);
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
};
const iso = (offset: number): string => isoDate(readDate(day(offset)));

/** The attempt history as stored. */
const attempts = (...list: QuitAttempt[]): string => attemptsText(list);

/** Screens of other groups stand in as empty screens, so showing them can be seen. */
const EMPTY_VIEW = { default: () => null };
const STAND_IN: ScreenSpec<null> = { content: 'inPage', view: EMPTY_VIEW, model: { at: 'none' } };

interface Options {
  platform?: 'android' | 'ios';
  date?: PickedDate;
  time?: PickedTime;
  answers?: number[];
}

/** A page load with the plan loaded and this group's screens (their models, not their views) in place. */
function pageWith(pageName: PageName, stored: Stored, options: Options = {}) {
  const t = makeContext(pageName, {
    stored,
    platform: options.platform ?? 'android',
    script: { pickedDate: options.date, pickedTime: options.time, confirmAnswers: options.answers ?? [] },
  });
  t.app.initialize();
  if (pageName !== 'setup') t.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
  const ours: ScreenSpecs = { ...quitDateScreens(t.ctx), ...quitterScreens(t.ctx) };
  for (const id of PAGE_SCREENS[pageName]) {
    const spec = ours[id as keyof ScreenSpecs];
    t.page.screen(id as never, (spec ? { ...spec, view: EMPTY_VIEW } : STAND_IN) as never);
  }
  // The screens' model code loads with their templates; have it all in before the first tap.
  const ready = Promise.all(Object.values(ours).map((spec) => spec?.load?.()));
  async function open<K extends keyof ScreenModels>(id: K): Promise<ScreenModels[K]> {
    await ready;
    await t.page.showScreen(id);
    const model = t.page.model(id);
    if (model === undefined) throw new Error(`${id} has no model`);
    return model;
  }
  return { ...t, open, ready };
}

type Plan = ReturnType<typeof pageWith>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('quit status changes', () => {
  interface Row {
    name: string;
    page: PageName;
    stored: Stored;
    options?: Options;
    act: (t: Plan) => Promise<void>;
    writes: Stored;
    /** The screen shown afterwards, or the page reloaded into. */
    to: string;
    reminders: boolean;
    /** The one dialog shown, if any. */
    dialog?: { message: string; title: string };
  }

  const pickAndSave = async (t: Plan) => {
    const m = await t.open('pickDateView');
    m.setQuitDateCommand();
    m.saveCommand();
  };
  const pickMomentAndSave = async (t: Plan) => {
    const m = await t.open('pickDateTimeView');
    m.setQuitDateCommand();
    m.setQuitTimeCommand();
    m.saveCommand();
  };

  const rows: Row[] = [
    {
      name: 'W0: a date 30 days ahead completes step 1',
      page: 'setup',
      stored: W0,
      options: { date: picked(30) },
      act: pickAndSave,
      writes: { quitdate: day(30), starttipindex: '1', completedstep: '1' },
      to: 'step1CompletedView',
      reminders: false,
    },
    {
      name: 'W0 on iOS: the date field 30 days ahead completes step 1',
      page: 'setup',
      stored: W0,
      options: { platform: 'ios' },
      act: async (t) => {
        const m = await t.open('pickDateView');
        m.quitDateIos.value = iso(30);
        m.saveCommand();
      },
      writes: { quitdate: day(30), starttipindex: '1', completedstep: '1' },
      to: 'step1CompletedView',
      reminders: false,
    },
    {
      name: 'W0: today is refused',
      page: 'setup',
      stored: W0,
      options: { date: picked(0) },
      act: pickAndSave,
      writes: {},
      to: 'pickDateView',
      reminders: false,
      dialog: { message: 'Your Quit Date needs to be in the future!', title: 'Quit Date' },
    },
    {
      name: 'W1: a past moment completes step 1',
      page: 'setup',
      stored: W1,
      options: { date: picked(-2), time: { hour: 7, minute: 5 } },
      act: pickMomentAndSave,
      writes: {
        quitdate: day(-2),
        quittime: '7:5',
        starttipindex: '2',
        completedstep: '1',
        quitAttempts: attempts({ quitDate: day(-2), quitTime: '7:5' }),
      },
      to: 'step1PostquitCompletedView',
      reminders: false,
    },
    {
      name: 'P0: a new date 10 days ahead restarts the tips, remakes the reminders and reloads',
      page: 'prequit',
      stored: P0,
      options: { date: picked(10) },
      act: pickAndSave,
      writes: { quitdate: day(10), starttipindex: '21' },
      to: 'prequit.html',
      reminders: true,
    },
    {
      name: 'P0: today opens the confirmation, storing nothing',
      page: 'prequit',
      stored: P0,
      options: { date: picked(0) },
      act: pickAndSave,
      writes: {},
      to: 'confirmQuitDateView',
      reminders: false,
    },
    {
      name: 'P0: Cancel puts the stored date back and returns to the summary',
      page: 'prequit',
      stored: P0,
      options: { date: picked(12) },
      act: async (t) => {
        const m = await t.open('pickDateView');
        m.setQuitDateCommand();
        m.cancelCommand();
        expect(t.app.quitDate.value).toBe(day(3));
      },
      writes: {},
      to: 'editQuitDateView',
      reminders: false,
    },
    {
      name: 'P0: "Yes" to the quit-day question opens the confirmation',
      page: 'prequit',
      stored: { ...P0, quitdate: day(0) },
      options: { answers: [1] },
      act: async (t) => {
        await t.ready;
        verifyQuitDate(t.ctx);
      },
      writes: {},
      to: 'confirmQuitDateView',
      reminders: false,
      dialog: { message: '', title: 'Today is your Quit Date. Did you Quit?' },
    },
    {
      name: 'P0: confirming stores the moment and the cost and moves to the post-quit phase',
      page: 'prequit',
      stored: { ...P0, quitdate: day(0) },
      options: { time: { hour: 8, minute: 30 } },
      act: async (t) => {
        const m = await t.open('confirmQuitDateView');
        m.setQuitTimeCommand();
        m.pricePerPack.value = '5';
        m.cigarettesPerDay.value = '10';
        m.saveCommand();
      },
      writes: {
        quitdate: day(0),
        quittime: '8:30',
        costperday: '2.5',
        priceperpack: '"5"',
        cigarettesperday: '"10"',
        quitstatus: '1',
        starttipindex: '0',
        quitAttempts: attempts({ quitDate: day(0), quitTime: '8:30' }),
      },
      to: 'congratulationsView',
      reminders: true,
    },
    {
      name: 'P0 on iOS: the date and time fields confirm a quit two days ago',
      page: 'prequit',
      stored: { ...P0, quitdate: day(-2) },
      options: { platform: 'ios' },
      act: async (t) => {
        const m = await t.open('confirmQuitDateView');
        m.setQuitTime('21:45');
        m.saveCommand();
      },
      writes: {
        quitdate: day(-2),
        quittime: '21:45',
        quitstatus: '1',
        starttipindex: '2',
        quitAttempts: attempts({ quitDate: day(-2), quitTime: '21:45' }),
      },
      to: 'congratulationsView',
      reminders: true,
    },
    {
      name: 'P0: cancelling the confirmation stores nothing and shows the dashboard',
      page: 'prequit',
      stored: { ...P0, quitdate: day(0) },
      act: async (t) => (await t.open('confirmQuitDateView')).cancelCommand(),
      writes: {},
      to: 'mainQuitDashBoardView',
      reminders: false,
    },
    {
      name: 'P1: smoking again with a date 10 days ahead goes back to the pre-quit phase',
      page: 'postquit',
      stored: P1,
      options: { date: picked(10) },
      act: pickAndSave,
      writes: {
        quitdate: day(10),
        smokeagaindate: day(0),
        quitstatus: '0',
        starttipindex: '21',
        // A plan from before attempts were kept: the attempt ending here is read from the plan.
        quitAttempts: attempts({ quitDate: day(-20), quitTime: '8:00', endDate: day(0), endTime: '10:0' }),
      },
      to: 'prequit.html',
      reminders: true,
    },
    {
      name: 'P1: smoking again, today is refused',
      page: 'postquit',
      stored: P1,
      options: { date: picked(0) },
      act: pickAndSave,
      writes: {},
      to: 'pickDateView',
      reminders: false,
      dialog: { message: 'Your Quit Date needs to be in the future!', title: 'Quit Date' },
    },
    {
      name: "P1: Cancel on the new date returns to the quitter's summary",
      page: 'postquit',
      stored: P1,
      options: { date: picked(10) },
      act: async (t) => {
        const m = await t.open('pickDateView');
        m.setQuitDateCommand();
        m.cancelCommand();
      },
      writes: {},
      to: 'editQuitDateTimeView',
      reminders: false,
    },
    {
      name: 'P1: a corrected quit moment restarts the tips, remakes the reminders and reloads',
      page: 'postquit',
      stored: P1,
      options: { date: picked(-3) },
      act: async (t) => {
        const m = await t.open('pickDateTimeView');
        m.setQuitDateCommand();
        m.saveCommand();
      },
      writes: {
        quitdate: day(-3),
        quittime: '8:00',
        starttipindex: '3',
        quitAttempts: attempts({ quitDate: day(-3), quitTime: '8:00' }),
      },
      to: 'postquit.html',
      reminders: true,
    },
  ];

  it.each(rows)('$name', async (row) => {
    const t = pageWith(row.page, row.stored, row.options);
    await row.act(t);
    await settle();
    expect(t.store.snapshot()).toEqual({ ...row.stored, ...row.writes });
    const reloaded = t.win.reloads[0];
    expect(reloaded ?? t.page.currentId).toBe(row.to);
    expect(vi.mocked(ScheduleNotifications).mock.calls.length > 0).toBe(row.reminders);
    expect(t.device.dialogs()).toEqual(row.dialog ? [row.dialog] : []);
  });
});

describe("the smoker's quit date window", () => {
  it.each([
    [31, 'Your Quit Date cannot be more than 30 days from now!'],
    [0, 'Your Quit Date needs to be in the future!'],
    [-1, 'Your Quit Date needs to be in the future!'],
  ])('%d days ahead is refused with one "OK" dialog and nothing stored', async (offset, message) => {
    const t = pageWith('setup', W0, { date: picked(offset) });
    const m = await t.open('pickDateView');
    m.setQuitDateCommand();
    m.saveCommand();
    await settle();
    expect(t.device.of('Notification', 'confirm').map((c) => c.args)).toEqual([[message, 'Quit Date', ['OK']]]);
    expect(t.store.snapshot()).toEqual(W0);
    expect(t.page.currentId).toBe('pickDateView');
  });

  it("hands the plan's date to the picker and takes its answer back as a short date", async () => {
    const t = pageWith('setup', W0, { date: { year: 2027, month: 3, day: 4 } });
    t.app.plan.saveQuitDate('4/4/2027');
    const m = await t.open('pickDateView');
    m.setQuitDateCommand();
    expect(t.device.of('DateUtil', 'date')[0]?.args).toEqual([{ date: '04/04/2027' }]);
    expect([t.app.quitDate.value, m.quitDateText.value, m.daysLeftText.value]).toEqual([
      '4/4/2027',
      'Sunday, April 4, 2027',
      '30 Days from now',
    ]);
  });

  it('on iOS an emptied field shows no count and is refused as invalid', async () => {
    const t = pageWith('setup', W0, { platform: 'ios' });
    const m = await t.open('pickDateView');
    m.quitDateIos.value = '';
    expect(m.daysLeftText.value).toBe('');
    m.saveCommand();
    expect(t.device.dialogs()).toEqual([{ message: 'Invalid Quit Date!', title: 'Quit Date' }]);
    expect(t.store.snapshot()).toEqual(W0);
  });

  it.each([
    [0, 'Today!'],
    [1, '1 Day from now'],
    [2, '2 Days from now'],
    [30, '30 Days from now'],
    [-1, '1 Days ago'],
    [-4, '4 Days ago'],
  ])('a date %d days away reads "%s" under the field', async (offset, text) => {
    const t = pageWith('setup', W0, { platform: 'ios' });
    const m = await t.open('pickDateView');
    m.quitDateIos.value = iso(offset);
    expect(m.daysLeftText.value).toBe(text);
  });

  it('the iOS field is filled once per page load and keeps what was typed', async () => {
    const t = pageWith('prequit', P0, { platform: 'ios' });
    const m = await t.open('pickDateView');
    expect(m.quitDateIos.value).toBe(iso(3));
    m.quitDateIos.value = iso(9);
    m.cancelCommand();
    await t.page.showScreen('pickDateView');
    expect(t.page.model('pickDateView')).toBe(m);
    expect(m.quitDateIos.value).toBe(iso(9));
  });
});

describe('quit date summaries', () => {
  it.each([
    [0, 'Today!'],
    [1, '1 Day Left'],
    [12, '12 Days Left'],
    [-1, 'Missed'],
  ])('a smoker\'s date %d days away shows the badge "%s"', (offset, badge) => {
    const t = pageWith('prequit', { ...P0, quitdate: day(offset) });
    expect(new Step1CompletedViewModel(t.ctx).daysLeft.value).toBe(badge);
  });

  it("a smoker's summary writes the month, the two-digit day and the full date, and follows a new date", () => {
    const t = pageWith('prequit', { ...P0, quitdate: '3/9/2027' });
    const m = new Step1CompletedViewModel(t.ctx);
    expect([m.quitMonthText.value, m.quitDayText.value, m.quitDateText.value]).toEqual([
      'March',
      '09',
      'Tuesday, March 9, 2027',
    ]);
    t.app.plan.saveQuitDate('4/1/2027');
    expect([m.quitMonthText.value, m.quitDayText.value]).toEqual(['April', '01']);
  });

  it("a quitter's summary counts the time quit and the life added, following the plan but not the clock", () => {
    // 6 days, 3 hours and 4 minutes ago, at 10 cigarettes a day.
    const t = pageWith('postquit', { ...P1, quitdate: day(-6), quittime: '6:56', cigarettesperday: '"10"' });
    const m = new Step1PostquitCompletedViewModel(t.ctx);
    expect(m.quitDateText.value).toBe('Saturday, February 27, 2027 at 6:56 AM');
    expect(m.daysQuit.value).toMatchObject({ days: 6, hours: 3, minutes: 4 });
    expect(m.lifeAdded.value).toBe('1.0');
    vi.advanceTimersByTime(3_600_000);
    expect(m.daysQuit.value).toMatchObject({ days: 6, hours: 3, minutes: 4 });
    t.app.plan.holdQuitTime('12');
    expect(m.quitTimeText.value).toBe('12:00 AM');
    expect(m.daysQuit.value).toMatchObject({ days: 6, hours: 11, minutes: 0 });
  });

  it('the life added info is a one-button "Done" dialog', () => {
    const t = pageWith('postquit', P1);
    new Step1PostquitCompletedViewModel(t.ctx).infoCommand();
    expect(t.device.of('Notification', 'confirm')[0]?.args).toEqual([
      "For every cigarette you don't smoke per day, you add on average, up to 20 minutes to your life.",
      'Life Added',
      ['Done'],
    ]);
  });
});

describe('the quit-day question', () => {
  it.each([
    ['0', 0, 'Today is your Quit Date. Did you Quit?'],
    ['0', -3, `Your Quit Date was on ${day(-3)}. Did you Quit?`],
    ['0', 1, null],
    ['1', -3, null],
  ])('status %s, quit date %d days away: %s', (status, offset, title) => {
    const t = pageWith('prequit', { ...P0, quitstatus: status, quitdate: day(offset) });
    verifyQuitDate(t.ctx);
    const asked = t.device.of('Notification', 'confirm').map((c) => c.args);
    expect(asked).toEqual(title ? [['', title, ['Yes', 'No']]] : []);
  });

  it('"No" leaves the dashboard; "Yes" opens a confirmation filled from the plan', async () => {
    const no = pageWith('prequit', { ...P0, quitdate: day(0) }, { answers: [2] });
    await no.page.showInitial('mainQuitDashBoardView');
    verifyQuitDate(no.ctx);
    await settle();
    expect(no.page.currentId).toBe('mainQuitDashBoardView');

    const yes = pageWith('prequit', { ...P0, quitdate: day(0) }, { answers: [1] });
    await yes.ready;
    verifyQuitDate(yes.ctx);
    await settle();
    const m = yes.page.model('confirmQuitDateView');
    expect([m?.pricePerPack.value, m?.cigarettesPerDay.value, m?.quitDateText.value]).toEqual([
      '6',
      '10',
      'Friday, March 5, 2027',
    ]);
  });
});

describe('confirming the quit', () => {
  const confirmOn = async (stored: Stored, options: Options = {}) => {
    const t = pageWith('prequit', { ...P0, quitdate: day(0), ...stored }, options);
    const m = await t.open('confirmQuitDateView');
    return { ...t, m };
  };

  it.each([
    ['', '10', 'Please enter Cost Per Pack'],
    ['0.00', '10', 'Please enter Cost Per Pack'],
    ['-5', '10', 'Please enter Cost Per Pack'],
    ['abc', '', 'Please enter Cost Per Pack'],
    ['5', '', 'Please enter Cigarettes Per Day'],
    ['5', '0', 'Please enter Cigarettes Per Day'],
  ])('price "%s" and cigarettes "%s" are refused with "%s", nothing stored', async (price, cigarettes, message) => {
    const { m, store, device, app, page } = await confirmOn({ quittime: '9:00' });
    m.pricePerPack.value = price;
    m.cigarettesPerDay.value = cigarettes;
    m.saveCommand();
    await settle();
    expect(device.of('Notification', 'confirm').map((c) => c.args)).toEqual([[message, 'Calculate Savings', ['OK']]]);
    expect(store.snapshot()).toEqual({ ...P0, quitdate: day(0), quittime: '9:00' });
    expect([app.quitStatus.value, app.costPerDay.value, page.currentId]).toEqual(['0', 3, 'confirmQuitDateView']);
  });

  it.each([
    // At 10:00 on the quit day noon is still ahead: the current time is offered, so the first Done saves.
    ['the default 12:00 today', 0, undefined, '10:00 AM', '10:0'],
    ['a later time stored for today', 0, '21:30', '10:00 AM', '10:0'],
    ['an earlier time today', 0, '9:00', '9:00 AM', '9:00'],
    ['a later time on a past day', -2, '21:30', '9:30 PM', '21:30'],
  ])('%s: the time offered is %s, and the first Done stores it', async (_, offset, time, shown, stored) => {
    const { m, device, store } = await confirmOn({ quitdate: day(offset), ...(time ? { quittime: time } : {}) });
    expect(m.quitTimeText.value).toBe(shown);
    m.saveCommand();
    expect(device.dialogs()).toEqual([]);
    expect([store.get('quitstatus'), store.get('quittime')]).toEqual(['1', stored]);
  });

  it('a time still ahead today is refused when it is entered on the screen', async () => {
    const { m, device, store, app } = await confirmOn({});
    app.plan.holdQuitTime('10:01');
    m.saveCommand();
    expect(device.dialogs()).toEqual([{ message: 'Your Quit Date needs to be in the past!', title: 'Quit Date' }]);
    expect(store.get('quitstatus')).toBe('0');
    // Cancel puts back the time the plan had, not the one offered.
    m.cancelCommand();
    expect(app.quitTime.value).toBe('12:00');
  });

  it('on iOS an emptied date field is refused as invalid', async () => {
    const { m, device, store } = await confirmOn({}, { platform: 'ios' });
    m.quitDateIos.value = '';
    m.saveCommand();
    expect(device.dialogs()).toEqual([{ message: 'Invalid Quit Date!', title: 'Quit Date' }]);
    expect(store.get('quitstatus')).toBe('0');
  });

  it('remakes the reminders only once the quit is stored, and comes back to congratulations', async () => {
    const { m, app, store } = await confirmOn({ quittime: '7:15' });
    const statusWhenScheduled: (string | null)[] = [];
    vi.mocked(ScheduleNotifications).mockImplementation(() => {
      statusWhenScheduled.push(store.get('quitstatus'));
    });
    m.saveCommand();
    expect(statusWhenScheduled).toEqual(['1']);
    expect(app.currentReturnViewUrl.value).toBe('congratulationsView');
  });

  it('the pickers start from the plan; the time changes the plan at once, Cancel puts the stored values back', async () => {
    const { m, app, device } = await confirmOn(
      { quittime: '7:15' },
      { date: picked(-1), time: { hour: 9, minute: 5 } },
    );
    app.plan.holdQuitTime('');
    m.setQuitTimeCommand();
    m.setQuitDateCommand();
    expect(device.of('DateUtil').map((c) => c.args)).toEqual([[{ time: '00:00' }], [{ date: '03/05/2027' }]]);
    expect([m.quitDateText.value, app.quitTime.value, m.quitTimeText.value]).toEqual([
      'Thursday, March 4, 2027',
      '9:5',
      '9:05 AM',
    ]);
    m.cancelCommand();
    expect([m.quitDate.value, app.quitDate.value, app.quitTime.value, app.costPerDay.value]).toEqual([
      day(0),
      day(0),
      '7:15',
      3,
    ]);
  });

  it('a past date on the quit date screen opens a fresh confirmation each time', async () => {
    const t = pageWith('prequit', P0, { platform: 'ios' });
    const pick = await t.open('pickDateView');
    pick.quitDateIos.value = iso(-1);
    pick.saveCommand();
    await settle();
    const first = t.page.model('confirmQuitDateView');
    expect(first?.quitDateIos.value).toBe(iso(-1));
    if (first) first.pricePerPack.value = '99';
    first?.cancelCommand();
    expect(t.app.quitDate.value).toBe(day(3));
    pick.saveCommand();
    await settle();
    const second = t.page.model('confirmQuitDateView');
    expect(second).not.toBe(first);
    expect(second?.pricePerPack.value).toBe('6');
    expect(t.store.snapshot()).toEqual(P0);
  });
});

describe('smoking again', () => {
  // Day 20 after the quit: the list re-shows the history stored on day 15.
  const daily = Array.from({ length: 16 }, (_, i) => `T${58 - i}`);
  const history = ['S01', 'S02', 'S03', ...daily];

  it("keeps the quitter's tip history, which the new smoker phase lists among the previous tips", async () => {
    const t = pageWith(
      'postquit',
      { ...P1, starttipindex: '15', previousPostquitTipIDs: JSON.stringify(history) },
      { date: picked(10) },
    );
    // The page's own tip lists, as the post-quit page builds them at start-up.
    new PostQuitDashBoardViewModel(t.ctx);
    new QuitTipsViewModel(t.ctx);
    expect(t.store.get('previousPostquitTipIDs')).toBe(JSON.stringify(history));

    t.app.currentReturnViewUrl.value = 'menuView';
    const m = await t.open('pickDateView');
    expect(t.app.currentReturnViewUrl.value).toBe('mainQuitDashBoardView');
    // The picked date waits on the screen: the quitter's lists do not see a future quit date.
    m.setQuitDateCommand();
    expect([t.app.quitDate.value, m.quitDateText.value]).toEqual([day(-20), 'Monday, March 15, 2027']);
    expect(t.store.get('previousPostquitTipIDs')).toBe(JSON.stringify(history));

    m.saveCommand();
    expect(t.store.get('previousPostquitTipIDs')).toBe(JSON.stringify(history));
    expect(t.win.reloads).toEqual(['prequit.html']);

    const next = makeContext('prequit', { stored: t.store.snapshot() });
    next.app.initialize();
    const tips = new QuitTipsViewModel(next.ctx);
    expect(tips.allTips.value.map((tip) => tip.tipid)).toEqual(['R01', 'T22']);
    expect(tips.previousTips.value.map((tip) => tip.tipid)).toEqual(expect.arrayContaining(daily));
  });

  const PREQUIT_HISTORY = Array.from({ length: 37 }, (_, i) => `T${String(38 - i).padStart(2, '0')}`);

  it.each([
    ['postquit', 'pickDateView', 10, 'previousPostquitTipIDs', history],
    ['postquit', 'pickDateTimeView', -3, 'previousPostquitTipIDs', history],
    ['prequit', 'pickDateView', 5, 'previousPrequitTipIDs', PREQUIT_HISTORY],
    ['prequit', 'confirmQuitDateView', 5, 'previousPrequitTipIDs', PREQUIT_HISTORY],
  ] as const)(
    'on the %s page a date picked on %s and cancelled leaves the tip history as it was',
    async (pageName, id, offset, key, ids) => {
      const stored: Stored =
        pageName === 'postquit'
          ? { ...P1, starttipindex: '15', [key]: JSON.stringify(ids) }
          : { ...P0, quitdate: day(-1), starttipindex: '1', [key]: JSON.stringify(ids) };
      const t = pageWith(pageName, stored, { date: picked(offset) });
      // The page's own tip lists, as its start-up builds them.
      if (pageName === 'postquit') new PostQuitDashBoardViewModel(t.ctx);
      new QuitTipsViewModel(t.ctx);
      expect(t.store.get(key)).toBe(JSON.stringify(ids));
      const m = await t.open(id);
      m.setQuitDateCommand();
      expect(m.quitDate.value).toBe(day(offset));
      m.cancelCommand();
      expect([t.app.quitDate.value, m.quitDate.value]).toEqual([stored.quitdate, stored.quitdate]);
      expect(t.store.snapshot()).toEqual(stored);
    },
  );
});
