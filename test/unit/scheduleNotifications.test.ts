import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { ScheduleNotifications } from '../../src/rules/reminders/ScheduleNotifications';
import { makeApp } from '../support/plan';
import type { BridgeCall } from '../support/RecordingDevice';

/** The two phones' bridge forms of a reminder. */
type AndroidReminder = { id: number; message: string; date: number };
type IosReminder = { days: number; at: number; message: string; badge: 1 };

// Friday, March 5, 2027, 10:17:42.345 local time: the seconds of the run stay on every Android reminder.
const NOW = new Date(2027, 2, 5, 10, 17, 42, 345);
const P = 'View your Tip of the Day.\r\n';

type Stored = Partial<Record<StoreKey, string>>;
type Platform = 'android' | 'ios';

const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

/** A reminder as the phone would show it: the day after the run, the hour, the text. */
interface Row {
  id: number;
  day: number;
  hour: number;
  message: string;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

function run(stored: Stored, platform: Platform = 'android', random: () => number = () => 0): BridgeCall[] {
  const { app, device } = makeApp({ stored, platform });
  app.initialize();
  device.clear();
  ScheduleNotifications(app, random);
  return device.calls;
}

/** Reads the requests back as reminders, checking the request form of each platform on the way. */
function rows(calls: BridgeCall[], platform: Platform): Row[] {
  const [first, ...adds] = calls;
  expect(first).toEqual({
    service: 'LocalNotification',
    action: platform === 'android' ? 'cancelAll' : 'cancelAllNotifications',
    args: [],
  });
  return adds.map((call) => {
    if (platform === 'android') {
      expect(call.action).toBe('add');
      const r = call.args[0] as AndroidReminder;
      expect(Object.keys(r).sort()).toEqual(['date', 'id', 'message']);
      const at = new Date(r.date);
      expect([at.getMinutes(), at.getSeconds(), at.getMilliseconds()]).toEqual([0, 42, 345]);
      const midnight = new Date(at.getFullYear(), at.getMonth(), at.getDate());
      const days = Math.round((midnight.getTime() - new Date(2027, 2, 5).getTime()) / 86_400_000);
      return { id: r.id, day: days, hour: at.getHours(), message: r.message };
    }
    expect(call.action).toBe('addNotification');
    const [id, r] = call.args as [number, IosReminder];
    expect(r.badge).toBe(1);
    expect(r.days).toBe(id);
    return { id, day: r.days, hour: r.at, message: r.message };
  });
}

const schedule = (stored: Stored, platform: Platform = 'android', random?: () => number): Row[] =>
  rows(run(stored, platform, random), platform);

const reason = (phrase: string) => `Remember you are quitting ${phrase}`;
const quitDay = 'Your Quit Date is Today. Did you quit?';
const yesterday = 'Your Quit Date was Yesterday. Did you quit?';
const daysAgo = (m: number) => `Your Quit Date was ${m} days ago. Did you quit?`;
const daysQuit = (i: number) => `You have been quit for ${i} days!`;

const SMOKER: Stored = {
  quitstatus: '0',
  quitdate: day(5),
  bestNotificationTimeID: '2',
  quitReasonIDs: '["R08","R01"]',
  costperday: '6.25',
  priceperpack: '"6.25"',
  cigarettesperday: '"20"',
};

const QUITTER: Stored = {
  ...SMOKER,
  quitstatus: '1',
  quitdate: day(-3),
  quittime: '9:30',
  bestNotificationTimeID: '3',
};

describe('reminders before the quit date', () => {
  it.each<[Platform, number]>([
    ['android', 8],
    ['ios', 13],
  ])('counts down five days on %s, the quit-day reminder at %i:00', (platform, quitDayHour) => {
    expect(schedule(SMOKER, platform)).toEqual([
      { id: 1, day: 1, hour: 13, message: `${P}${reason('to save money.')}` },
      { id: 2, day: 2, hour: 13, message: `${P}If you had quit a month ago, you would have saved $188 by now.` },
      { id: 3, day: 3, hour: 13, message: `${P}Your Quit Date is 2 days away.` },
      { id: 4, day: 4, hour: 13, message: `${P}${reason('to save money.')}` },
      { id: 5, day: 5, hour: quitDayHour, message: quitDay },
      { id: 6, day: 6, hour: 13, message: yesterday },
      ...[2, 3, 4, 5, 6, 7].map((m) => ({ id: m + 5, day: m + 5, hour: 13, message: daysAgo(m) })),
    ]);
  });

  it('sends each platform its own request form', () => {
    const android = run(SMOKER, 'android');
    expect(android[3]).toEqual({
      service: 'LocalNotification',
      action: 'add',
      args: [
        {
          id: 3,
          message: `${P}Your Quit Date is 2 days away.`,
          date: new Date(2027, 2, 8, 13, 0, 42, 345).getTime(),
        },
      ],
    });
    const ios = run(SMOKER, 'ios');
    expect(ios[3]).toEqual({
      service: 'LocalNotification',
      action: 'addNotification',
      args: [3, { days: 3, at: 13, message: `${P}Your Quit Date is 2 days away.`, badge: 1 }],
    });
  });

  it('moves the Android date-time by calendar days across a month end', () => {
    vi.setSystemTime(new Date(2027, 0, 29, 21, 5, 7, 9));
    const { app, device } = makeApp({ stored: { ...SMOKER, quitdate: '2/3/2027' } });
    app.initialize();
    device.clear();
    ScheduleNotifications(app);
    const dates = device.of('LocalNotification', 'add').map((c) => (c.args[0] as AndroidReminder).date);
    expect(dates.slice(0, 5)).toEqual([
      new Date(2027, 0, 30, 13, 0, 7, 9).getTime(),
      new Date(2027, 0, 31, 13, 0, 7, 9).getTime(),
      new Date(2027, 1, 1, 13, 0, 7, 9).getTime(),
      new Date(2027, 1, 2, 13, 0, 7, 9).getTime(),
      new Date(2027, 1, 3, 8, 0, 7, 9).getTime(),
    ]);
  });
});

describe('a change of the clocks', () => {
  // Thirty days from March 5 cross the spring change in New York (March 14) and the autumn change in
  // Sydney (April 4). A run just after midnight or just before it shows a step of 24 hours landing on
  // the wrong calendar day once the clocks have moved.
  it.each<[string, number, number]>([
    ['just after midnight', 0, 20],
    ['just before midnight', 23, 40],
  ])('keeps every Android reminder at its hour, one calendar day after the other, for a run %s', (_, h, m) => {
    const moment = new Date(2027, 2, 5, h, m, 42, 345);
    vi.setSystemTime(moment);
    const { app, device } = makeApp({ stored: { ...SMOKER, quitdate: day(30) } });
    app.initialize();
    device.clear();
    ScheduleNotifications(app);
    const dates = device.of('LocalNotification', 'add').map((c) => new Date((c.args[0] as AndroidReminder).date));
    expect(dates.map((d) => [d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()])).toEqual(
      dates.map((_, i) => {
        const expected = new Date(2027, 2, 6 + i);
        return [expected.getMonth(), expected.getDate(), i + 1 === 30 ? 8 : 13, 0, 42];
      }),
    );
    // In a zone with daylight saving the window really holds a change, so the check above bites.
    if (process.env.TZ === 'America/New_York' || process.env.TZ === 'Australia/Sydney') {
      expect(new Set(dates.map((d) => d.getTimezoneOffset())).size).toBe(2);
    }
  });
});

describe('reminders after quitting', () => {
  it.each<Platform>(['android', 'ios'])('runs three days after the quit date up to day 45 on %s', (platform) => {
    const list = schedule(QUITTER, platform);
    expect(list).toHaveLength(42);
    expect(list.map((r) => [r.id, r.day, r.hour])).toEqual(list.map((_, i) => [i + 1, i + 1, 19]));
    const byId = (id: number) => list[id - 1]?.message;
    expect(byId(1)).toBe(`${P}${reason('to save money.')}`);
    expect(byId(2)).toBe(`${P}You have added 1.7 days to your life!`);
    expect(byId(3)).toBe(`${P}You have saved $38!`);
    expect(byId(4)).toBe(`${P}${daysQuit(7)}`);
    expect(byId(12)).toBe(`${P}${daysQuit(15)}`);
    expect(byId(13)).toBe(reason('to save money.'));
    expect(byId(14)).toBe('You have added 5.0 days to your life!');
    expect(byId(42)).toBe('You have added 12.8 days to your life!');
  });

  it('draws a reason anew for every reason reminder, each reason as likely', () => {
    const draws = [0, 0.99, 0.5, 0.49];
    const random = vi.fn(() => draws.shift() ?? 0);
    const list = schedule(QUITTER, 'ios', random);
    const reasonDays = list.filter((r) => r.id % 4 === 1).map((r) => r.message.replace(P, ''));
    // One draw for each of the ids 1, 5, 9, ..., 41 and for nothing else.
    expect(random).toHaveBeenCalledTimes(11);
    expect(reasonDays.slice(0, 4)).toEqual([
      reason('to save money.'),
      reason('to improve your health.'),
      reason('to improve your health.'),
      reason('to save money.'),
    ]);
  });

  it.each<[string, number, string]>([
    ['reaches 1', 1, 'to improve your health.'],
    ['goes below 0', -0.5, 'to save money.'],
    ['gives no number', Number.NaN, 'to save money.'],
  ])('never draws outside the list when the random source %s', (_, value, phrase) => {
    const list = schedule(QUITTER, 'ios', () => value);
    expect(list[0]?.message).toBe(`${P}${reason(phrase)}`);
  });

  it('a quit date still ahead (the clock was set back) gets reminders from the day after it only', () => {
    const list = schedule({ ...QUITTER, quitdate: day(2) }, 'android');
    // Days 1 to 45 after the quit date fall 3 to 47 days from now; the ids still start at 1 and the
    // texts keep turning with the days from now.
    expect(list).toHaveLength(45);
    expect(list.slice(0, 3)).toEqual([
      { id: 1, day: 3, hour: 19, message: `${P}You have saved $6!` },
      { id: 2, day: 4, hour: 19, message: `${P}${daysQuit(2)}` },
      { id: 3, day: 5, hour: 19, message: `${P}${reason('to save money.')}` },
    ]);
    expect(list.at(-1)).toMatchObject({ id: 45, day: 47 });
    expect(list.filter((r) => /quit for (-\d+|0) days/.test(r.message))).toEqual([]);
  });
});

describe('edge cases of a run', () => {
  const cancelOnly = (platform: Platform) => [
    {
      service: 'LocalNotification',
      action: platform === 'android' ? 'cancelAll' : 'cancelAllNotifications',
      args: [],
    },
  ];

  it.each<[string, Stored, Platform]>([
    ['notifications off before quitting', { ...SMOKER, isNotificationsEnabled: 'off' }, 'android'],
    ['notifications off after quitting', { ...QUITTER, isNotificationsEnabled: 'off' }, 'ios'],
    ['45 days since quitting', { ...QUITTER, quitdate: day(-45) }, 'android'],
    ['60 days since quitting', { ...QUITTER, quitdate: day(-60) }, 'ios'],
    ['a quit date a week past, still smoking', { ...SMOKER, quitdate: day(-7) }, 'android'],
    ['an unreadable quit date', { ...SMOKER, quitdate: '2/31/2027' }, 'ios'],
  ])('%s: cancel-all only', (_, stored, platform) => {
    expect(run(stored, platform)).toEqual(cancelOnly(platform));
  });

  it('sends nothing at all before the first answer of the wizard', () => {
    expect(run({ quitdate: day(5), bestNotificationTimeID: '1' })).toEqual([]);
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['never stored', undefined],
    ['unknown', '7'],
    ['the name of an object property', 'constructor'],
  ])('a time of day that is %s gives reminders at 8:00', (_, time) => {
    const stored = { ...QUITTER, bestNotificationTimeID: time };
    for (const platform of ['android', 'ios'] as const) {
      expect(new Set(schedule(stored, platform).map((r) => r.hour))).toEqual(new Set([8]));
    }
  });

  it('quit date tomorrow: no countdown, the quit day first, eight reminders', () => {
    const stored = { ...SMOKER, quitdate: day(1), bestNotificationTimeID: '3' };
    const android = schedule(stored, 'android');
    expect(android.map((r) => [r.id, r.day, r.hour, r.message])).toEqual([
      [1, 1, 8, quitDay],
      [2, 2, 19, yesterday],
      ...[2, 3, 4, 5, 6, 7].map((m) => [m + 1, m + 1, 19, daysAgo(m)]),
    ]);
    expect(schedule(stored, 'ios')[0]).toEqual({ id: 1, day: 1, hour: 19, message: quitDay });
  });

  it('four days left: the third reminder counts "1 days away"', () => {
    const list = schedule({ ...SMOKER, quitdate: day(4) });
    expect(list).toHaveLength(11);
    expect(list[2]?.message).toBe(`${P}Your Quit Date is 1 days away.`);
    expect(list[3]).toMatchObject({ id: 4, day: 4, message: quitDay });
  });

  it('no reasons before quitting: the reason days carry the prefix line alone', () => {
    const list = schedule({ ...SMOKER, quitdate: day(8), quitReasonIDs: '[]' });
    expect([list[0]?.message, list[3]?.message, list[6]?.message]).toEqual([P, P, P]);
  });

  it('no reasons after quitting: the reason days count the days quit', () => {
    const list = schedule({ ...QUITTER, quitReasonIDs: '[]' });
    expect([list[0]?.message, list[12]?.message]).toEqual([`${P}${daysQuit(4)}`, daysQuit(16)]);
  });

  it('quit today: 45 reminders for days 1 to 45, the prefix up to day 15', () => {
    const list = schedule({ ...QUITTER, quitdate: day(0) });
    expect(list.map((r) => r.day)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(list[14]?.message.startsWith(P)).toBe(true);
    expect(list[15]?.message.startsWith('View')).toBe(false);
    expect(list[3]?.message).toBe(`${P}${daysQuit(4)}`);
  });

  it.each<[string, string | undefined]>([
    ['0', '"0"'],
    ['missing', undefined],
  ])('cigarettes per day %s: the life-added days count the days quit', (_, cigarettes) => {
    const list = schedule({ ...QUITTER, cigarettesperday: cigarettes });
    expect(list.filter((r) => r.id % 4 === 2).map((r) => r.message.replace(P, ''))).toEqual(
      list.filter((r) => r.id % 4 === 2).map((r) => daysQuit(r.id + 3)),
    );
  });

  it('a cost of 0 still sends the money texts, with $0', () => {
    const before = schedule({ ...SMOKER, costperday: '0' });
    expect(before[1]?.message).toBe(`${P}If you had quit a month ago, you would have saved $0 by now.`);
    const after = schedule({ ...QUITTER, costperday: '0' });
    expect(after[2]?.message).toBe(`${P}You have saved $0!`);
  });
});

describe('a run on or after a missed quit date, still smoking', () => {
  it.each<[string, number, number[]]>([
    ['quit date today', 0, [1, 2, 3, 4, 5, 6, 7]],
    ['quit date yesterday', -1, [2, 3, 4, 5, 6, 7]],
    ['quit date three days ago', -3, [4, 5, 6, 7]],
    ['quit date four days ago', -4, [5, 6, 7]],
    ['quit date six days ago', -6, [7]],
  ])('%s: only the questions still ahead, counted from the real date', (_, offset, counts) => {
    for (const platform of ['android', 'ios'] as const) {
      expect(schedule({ ...SMOKER, quitdate: day(offset) }, platform)).toEqual(
        counts.map((m, i) => ({ id: i + 1, day: i + 1, hour: 13, message: m === 1 ? yesterday : daysAgo(m) })),
      );
    }
  });
});

describe('far dates and clocks far off', () => {
  // A backup or a phone clock can hold any day the stored form allows: the schedule stays the
  // nearest reminders only, within what a phone keeps pending, one a day from the first.
  it.each<[string, number, number, Stored, Date | undefined]>([
    ['a quit date 20 years ahead', 64, 1, { ...SMOKER, quitdate: day(7305) }, undefined],
    ['the clock set back to 2015 before quitting', 64, 1, SMOKER, new Date(2015, 5, 1, 9)],
    ['a quit date of 12/31/9999 before quitting', 64, 1, { ...SMOKER, quitdate: '12/31/9999' }, undefined],
    ['a quit date of 12/31/9999 after quitting', 45, 2_912_015, { ...QUITTER, quitdate: '12/31/9999' }, undefined],
    ['the clock set back to 2015 after quitting', 45, 4293, QUITTER, new Date(2015, 5, 1, 9)],
  ])('%s: %i reminders, one a day from day %i', (_, count, firstDay, stored, clock) => {
    if (clock) vi.setSystemTime(clock);
    const ios = run(stored, 'ios').slice(1);
    expect(ios).toHaveLength(count);
    expect(ios.map((c) => c.args[0])).toEqual(ios.map((_, i) => i + 1));
    expect(ios.map((c) => (c.args[1] as IosReminder).days)).toEqual(ios.map((_, i) => firstDay + i));
    const android = run(stored, 'android').slice(1);
    expect(android).toHaveLength(count);
    const first = new Date((android[0]?.args[0] as AndroidReminder | undefined)?.date ?? Number.NaN);
    const start = new Date(clock ?? NOW);
    start.setDate(start.getDate() + firstDay);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
    ]);
  });

  it('the countdown of a far quit date is the same as a near one, only cut at the limit', () => {
    const list = schedule({ ...SMOKER, quitdate: day(7305) });
    expect(list.slice(0, 3).map((r) => r.message)).toEqual([
      `${P}${reason('to save money.')}`,
      `${P}If you had quit a month ago, you would have saved $188 by now.`,
      `${P}Your Quit Date is 7302 days away.`,
    ]);
  });
});
