import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeApp } from '../support/plan';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 2, 5, 9, 30));
});
afterEach(() => vi.useRealTimers());

const plain = (app: ReturnType<typeof makeApp>['app']) => ({
  quitDate: app.quitDate.value,
  setupDate: app.setupDate.value,
  completedStep: app.completedStep.value,
  quitStatus: app.quitStatus.value,
  quitTime: app.quitTime.value,
  smokeAgainDate: app.smokeAgainDate.value,
  costPerDay: app.costPerDay.value,
  pricePerPack: app.pricePerPack.value,
  cigarettesPerDay: app.cigarettesPerDay.value,
  currentReturnViewUrl: app.currentReturnViewUrl.value,
  quitReasons: app.quitReasons.value.map((r) => r.reasonid),
  selectedReasonIDs: [...app.selectedReasonIDs.value],
  quitTips: app.quitTips.value.length,
  viewedTipIDs: [...app.viewedTipIDs.value],
  startTipIndex: app.startTipIndex.value,
  isNotificationsEnabled: app.isNotificationsEnabled.value,
  bestNotificationTimeID: app.bestNotificationTimeID.value,
  initialProcessDate: app.initialProcessDate.value,
  appName: app.appName.value,
  appVersion: app.appVersion.value,
});

const DEFAULTS = {
  quitDate: '3/5/2027',
  setupDate: '',
  completedStep: '',
  quitStatus: '',
  quitTime: '12:00',
  smokeAgainDate: '',
  costPerDay: 0,
  pricePerPack: '',
  cigarettesPerDay: '',
  currentReturnViewUrl: '',
  quitReasons: [],
  selectedReasonIDs: [],
  quitTips: 0,
  viewedTipIDs: [],
  startTipIndex: 0,
  isNotificationsEnabled: 'on',
  bestNotificationTimeID: '',
  initialProcessDate: '3/5/2027',
  appName: '',
  appVersion: '',
};

describe('loading the plan', () => {
  it('starts from the defaults on an empty store, with every reason unchosen', () => {
    const { app } = makeApp();
    app.initialize();
    expect(plain(app)).toEqual(DEFAULTS);
    expect(app.allReasons).toHaveLength(36);
    expect(app.allReasons.every((r) => !r.isChecked.value && r.isUnChecked.value)).toBe(true);
  });

  it('reads every stored key in its form', () => {
    const { app } = makeApp({
      stored: {
        setupdate: '2/1/2027',
        completedstep: '4',
        quitstatus: '1',
        quitdate: '2/20/2027',
        quittime: '9:5',
        smokeagaindate: '1/15/2027',
        starttipindex: '24',
        costperday: '3.75',
        priceperpack: '"7.50"',
        cigarettesperday: '"10"',
        quitReasonIDs: '["R12","R03","R99"]',
        isNotificationsEnabled: 'off',
        bestNotificationTimeID: '3',
        viewedTipIDs: '["T02","S01"]',
      },
    });
    app.initialize();
    expect(plain(app)).toEqual({
      ...DEFAULTS,
      setupDate: '2/1/2027',
      completedStep: '4',
      quitStatus: '1',
      quitDate: '2/20/2027',
      quitTime: '9:5',
      smokeAgainDate: '1/15/2027',
      startTipIndex: 24,
      costPerDay: 3.75,
      pricePerPack: '7.50',
      cigarettesPerDay: '10',
      quitReasons: ['R12', 'R03'],
      selectedReasonIDs: ['R12', 'R03'],
      isNotificationsEnabled: 'off',
      bestNotificationTimeID: '3',
      viewedTipIDs: ['T02', 'S01'],
    });
    const marked = app.allReasons.filter((r) => r.isChecked.value).map((r) => r.reasonid);
    expect(marked).toEqual(['R03', 'R12']);
  });

  it.each([
    ['an empty text is absent', { bestNotificationTimeID: '', quittime: '' }, {}],
    ['price and count without a cost per day are not read', { priceperpack: '"5"', cigarettesperday: '"10"' }, {}],
    ['a JSON null cost per day counts as absent', { costperday: 'null', priceperpack: '"5"' }, {}],
    ['unreadable JSON counts as absent', { quitReasonIDs: '[R01', viewedTipIDs: '{', costperday: 'abc' }, {}],
    ['a start index that is no number counts as absent', { starttipindex: 'x' }, {}],
  ])('%s', (_, stored, changed) => {
    const { app } = makeApp({ stored });
    expect(() => app.initialize()).not.toThrow();
    expect(plain(app)).toEqual({ ...DEFAULTS, ...changed });
  });

  const COST = { costperday: '3.25', priceperpack: '"6.50"', cigarettesperday: '"10"' };
  const READ = { costPerDay: 3.25, pricePerPack: '6.50', cigarettesPerDay: '10' };
  it.each([
    ['priceperpack', '1e308', { ...READ, pricePerPack: '' }],
    ['priceperpack', '-1e308', { ...READ, pricePerPack: '' }],
    ['priceperpack', '"Infinity"', { ...READ, pricePerPack: '' }],
    ['priceperpack', '"-6.50"', { ...READ, pricePerPack: '' }],
    ['priceperpack', '"0"', { ...READ, pricePerPack: '' }],
    ['cigarettesperday', '"NaN"', { ...READ, cigarettesPerDay: '' }],
    ['cigarettesperday', '1e308', { ...READ, cigarettesPerDay: '' }],
    ['cigarettesperday', '"2.5"', { ...READ, cigarettesPerDay: '' }],
    // Without a cost per day neither of the other two is read.
    ['costperday', '1e308', {}],
    ['costperday', '-3.25', {}],
  ])('a stored %s of %s, which no entry could give, reads as absent', (key, text, read) => {
    const { app } = makeApp({ stored: { ...COST, [key]: text } });
    app.initialize();
    expect(plain(app)).toEqual({ ...DEFAULTS, ...read });
  });

  it('reads a cost the entry checks take, a price kept as a plain number too', () => {
    const { app } = makeApp({ stored: { ...COST, priceperpack: '6.5' } });
    app.initialize();
    expect([app.costPerDay.value, app.pricePerPack.value, app.cigarettesPerDay.value]).toEqual([3.25, '6.5', '10']);
  });

  it('replaces the reason lists on a second load, never extends them', () => {
    const { app } = makeApp({ stored: { quitReasonIDs: '["R08","R01"]' } });
    app.initialize();
    app.initialize();
    expect(app.quitReasons.value.map((r) => r.reasonid)).toEqual(['R08', 'R01']);
    expect(app.selectedReasonIDs.value).toEqual(['R08', 'R01']);
  });

  it('takes the device keys once, and asks Android only for the name and version', () => {
    const android = makeApp({ script: { appName: 'Kestrin', appVersion: '2.1' } });
    android.app.initialize();
    android.app.initialize();
    expect(android.device.keys).toEqual(['backbutton', 'menubutton', 'resume']);
    expect(android.device.of('Version').map((c) => c.action)).toEqual([
      'GetAppName',
      'GetVersionName',
      'GetAppName',
      'GetVersionName',
    ]);
    expect([android.app.appName.value, android.app.appVersion.value]).toEqual(['Kestrin', '2.1']);

    const ios = makeApp({ platform: 'ios', script: { appName: 'Kestrin' } });
    ios.app.initialize();
    expect(ios.app.isIos).toBe(true);
    expect(ios.device.of('Version')).toEqual([]);
    expect(ios.app.appName.value).toBe('');
  });
});
