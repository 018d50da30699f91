import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  attemptLength,
  attemptsOfPlan,
  attemptsText,
  beginAttempt,
  endAttempt,
  lengthText,
  longestAttempt,
  moveAttemptStart,
  type QuitAttempt,
  readAttempts,
} from '../../src/plan/attempts';
import { attemptHistoryOf } from '../../src/screens/quitDate/attemptHistory';
import { makeApp } from '../support/plan';

// Friday, March 5, 2027, 10:00 local time.
const NOW = new Date(2027, 2, 5, 10, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

const ENDED: QuitAttempt = { quitDate: '2/1/2027', quitTime: '9:30', endDate: '2/3/2027', endTime: '22:45' };
const GOING: QuitAttempt = { quitDate: '3/1/2027', quitTime: '8:00' };

describe('the stored attempt history', () => {
  it('reads back what it writes, in a fixed compact form', () => {
    const text = attemptsText([ENDED, GOING]);
    expect(text).toBe(
      '[{"quitDate":"2/1/2027","quitTime":"9:30","endDate":"2/3/2027","endTime":"22:45"},' +
        '{"quitDate":"3/1/2027","quitTime":"8:00"}]',
    );
    expect(readAttempts(text)).toEqual([ENDED, GOING]);
  });

  it.each([
    ['unreadable JSON', '[{"quitDate":"3/1/2027"'],
    ['not a list', '{"quitDate":"3/1/2027","quitTime":"8:00"}'],
    ['a date with leading zeros', '[{"quitDate":"03/01/2027","quitTime":"8:00"}]'],
    ['a day that does not exist', '[{"quitDate":"2/31/2027","quitTime":"8:00"}]'],
    ['a time out of range', '[{"quitDate":"3/1/2027","quitTime":"24:00"}]'],
    ['an end without its time', '[{"quitDate":"3/1/2027","quitTime":"8:00","endDate":"3/2/2027"}]'],
    ['a field the app never writes', '[{"quitDate":"3/1/2027","quitTime":"8:00","note":"x"}]'],
    ['a still-going attempt before the last', `[${JSON.stringify(GOING)},${JSON.stringify(ENDED)}]`],
  ])('counts as absent when damaged: %s', (_, text) => {
    expect(readAttempts(text)).toBeUndefined();
  });

  it('takes an empty quit time (an emptied time field) as midnight', () => {
    const [attempt] = readAttempts('[{"quitDate":"3/4/2027","quitTime":""}]') ?? [];
    expect(attempt && attemptLength(attempt, NOW.getTime())).toBe(34 * 3_600_000);
  });
});

describe('attempt changes', () => {
  const at = (date: string, time: string) => ({ date, time });

  it('a quit, a relapse and a second quit leave the first attempt ended and the second going', () => {
    let list = beginAttempt([], at('2/1/2027', '9:30'));
    list = endAttempt(list, at('2/3/2027', '22:45'));
    list = beginAttempt(list, at('3/1/2027', '8:00'));
    expect(list).toEqual([ENDED, GOING]);
  });

  it("a quitter's corrected moment moves the current attempt only; with none going it starts one", () => {
    expect(moveAttemptStart([ENDED, GOING], at('2/27/2027', '7:00'))).toEqual([
      ENDED,
      { quitDate: '2/27/2027', quitTime: '7:00' },
    ]);
    expect(moveAttemptStart([ENDED], at('3/2/2027', '7:00'))).toEqual([
      ENDED,
      { quitDate: '3/2/2027', quitTime: '7:00' },
    ]);
  });

  it.each([
    [
      'into an earlier attempt ends that one at the new start',
      at('2/2/2027', '12:00'),
      [
        { ...ENDED, endDate: '2/2/2027', endTime: '12:00' },
        { quitDate: '2/2/2027', quitTime: '12:00' },
      ],
    ],
    [
      'before an earlier attempt began drops that one',
      at('1/30/2027', '8:00'),
      [{ quitDate: '1/30/2027', quitTime: '8:00' }],
    ],
    [
      'to the moment an earlier attempt ended keeps it whole',
      at('2/3/2027', '22:45'),
      [ENDED, { quitDate: '2/3/2027', quitTime: '22:45' }],
    ],
  ])('a quit moment moved back %s, so no two attempts overlap', (_name, start, expected) => {
    expect(moveAttemptStart([ENDED, GOING], start)).toEqual(expected);
  });

  it('a relapse with nothing going changes nothing', () => {
    expect(endAttempt([ENDED], at('3/5/2027', '10:0'))).toEqual([ENDED]);
  });
});

describe('a plan from before the history was kept', () => {
  const plan = { quitStatus: '1', completedStep: '4', quitDate: '3/1/2027', quitTime: '8:00' };

  it.each([
    ['a quitter with nothing stored gets the current attempt from the plan', undefined, plan, [GOING]],
    ['a quitter whose attempts all ended gets the current one added', [ENDED], plan, [ENDED, GOING]],
    ['a smoker gets none', undefined, { ...plan, quitStatus: '0' }, []],
    ['a quitter who has not saved step 1 yet gets none', undefined, { ...plan, completedStep: '' }, []],
  ])('%s', (_, stored, p, expected) => {
    expect(attemptsOfPlan(stored, p)).toEqual(expected);
  });
});

describe('lengths', () => {
  it.each([
    [0, '0 Minutes'],
    [60_000, '1 Minute'],
    [3_600_000 + 5 * 60_000, '1 Hour, 5 Minutes'],
    [86_400_000, '1 Day, 0 Hours'],
    [2 * 86_400_000 + 13 * 3_600_000 + 59 * 60_000, '2 Days, 13 Hours'],
  ])('%d ms reads "%s"', (ms, text) => {
    expect(lengthText(ms)).toBe(text);
  });

  it('an ended attempt runs to its end; the longest counts the current one so far', () => {
    expect(lengthText(attemptLength(ENDED, NOW.getTime()))).toBe('2 Days, 13 Hours');
    expect(longestAttempt([ENDED, GOING], NOW.getTime())).toBe(GOING);
    expect(longestAttempt([ENDED, { quitDate: '3/5/2027', quitTime: '9:00' }], NOW.getTime())).toBe(ENDED);
  });
});

describe('the history on the quit date summaries', () => {
  it('shows the current attempt, the longest and every attempt, newest first', () => {
    const { app } = makeApp({
      stored: {
        quitstatus: '1',
        completedstep: '4',
        setupdate: '1/20/2027',
        quitdate: '3/1/2027',
        quittime: '8:00',
        quitAttempts: attemptsText([ENDED, GOING]),
      },
    });
    app.initialize();
    expect(attemptHistoryOf(app).value).toEqual({
      current: '4 Days, 2 Hours so far, since Mar 1, 2027',
      longest: '4 Days, 2 Hours (this attempt)',
      rows: [
        { name: 'Attempt 2', dates: 'Since Mar 1, 2027', length: '4 Days, 2 Hours', going: true },
        { name: 'Attempt 1', dates: 'Feb 1, 2027 to Feb 3, 2027', length: '2 Days, 13 Hours', going: false },
      ],
    });
  });

  it('for someone smoking again points to the next quit date; before any attempt it shows nothing', () => {
    const smoker = { quitstatus: '0', completedstep: '4', setupdate: '1/20/2027', quitdate: '3/17/2027' };
    const again = makeApp({ stored: { ...smoker, quitAttempts: attemptsText([ENDED]) } }).app;
    again.initialize();
    expect(attemptHistoryOf(again).value?.current).toBe('Begins on your Quit Date, Mar 17, 2027');
    const first = makeApp({ stored: { ...smoker, quitAttempts: '[broken' } }).app;
    first.initialize();
    expect(attemptHistoryOf(first).value).toBeNull();
  });
});
