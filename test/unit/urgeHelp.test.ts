/*
 * Exercises the ride-it-out screen, the craving log and the dashboards' extra blocks on a test
 * page whose views render nothing, so the checks read models, stored values and recorded device
 * calls. The clock stands at NOW: stored dates are offsets from that day, and a test advances the
 * clock to make a session or a milestone move on. pageWith builds the page, and rideFrom opens a
 * session on it from a given screen. The clock is faked before each test builds its page, so start
 * times and timers follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import { PAGE_SCREENS } from '../../src/domain/pageScreens';
import type { StoreKey } from '../../src/domain/store';
import { DashBoardExtras } from '../../src/screens/dashboards/DashBoardExtras';
import { SCREENS as healthTimelineScreens } from '../../src/screens/healthTimeline/healthTimelineScreens';
import type { ScreenSpecs } from '../../src/screens/shared/registry';
import type { ScreenModels } from '../../src/screens/shared/ScreenModels';
import { DetailTipViewModel } from '../../src/screens/tips/DetailTipViewModel';
import { SCREENS as urgeHelpScreens } from '../../src/screens/urgeHelp/urgeHelpScreens';
import type { ScreenId } from '../../src/ui/navigator';
import type { ScreenSpec } from '../../src/ui/Page';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';

// Friday, March 5, 2027, 10:00 local time.
const NOW = new Date(2027, 2, 5, 10, 0, 0);
/**
 * Offsets may cross a month, because the Date constructor rolls days over: day(-30) goes from
 * March 5 back to February 3, 2027.
 */
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

type Stored = Partial<Record<StoreKey, string>>;
/**
 * At NOW this person is 25 hours past the quit moment, March 4 at 9:00.
 */
const QUITTER: Stored = {
  quitstatus: '1',
  setupdate: day(-30),
  completedstep: '4',
  quitdate: day(-1),
  quittime: '9:00',
  quitReasonIDs: '["R03"]',
};
/**
 * The quit date is March 10, still five days ahead of NOW.
 */
const SMOKER: Stored = { quitstatus: '0', setupdate: day(-3), completedstep: '4', quitdate: day(5) };

const EMPTY_VIEW = { default: () => null };
/**
 * Has no model of its own, so a test that needs one on such a screen attaches it by hand, as the
 * urges tip test does.
 */
const STAND_IN: ScreenSpec<null> = { content: 'inPage', view: EMPTY_VIEW, model: { at: 'none' } };

/** A phase page with the urge-help and health timeline screens' models in place and every other screen standing in. */
async function pageWith(pageName: 'prequit' | 'postquit', stored: Stored) {
  const t = makeContext(pageName, { stored });
  t.app.initialize();
  const ours: ScreenSpecs = { ...urgeHelpScreens(t.ctx), ...healthTimelineScreens(t.ctx) };
  for (const id of PAGE_SCREENS[pageName]) {
    const spec = ours[id as keyof ScreenSpecs];
    // The spread keeps the real spec's model and load function and replaces only its view, so
    // nothing is rendered.
    t.page.screen(id as never, (spec ? { ...spec, view: EMPTY_VIEW } : STAND_IN) as never);
  }
  // Waits for whatever the specs load before a test shows a screen; specs without a load function
  // are skipped.
  await Promise.all(Object.values(ours).map((spec) => spec?.load?.()));
  // Shows the screen first and reads its model afterwards. A missing model throws here with the
  // screen's id, so callers get a typed value without checking it.
  async function open<K extends keyof ScreenModels>(id: K): Promise<ScreenModels[K]> {
    await t.page.showScreen(id);
    const model = t.page.model(id);
    if (model === undefined) throw new Error(`${id} has no model`);
    return model;
  }
  return { ...t, open };
}

/** "Craving?" on a screen (a stand-in here): the ride-it-out screen comes at once. */
async function rideFrom(t: Awaited<ReturnType<typeof pageWith>>, from: ScreenId = 'mainQuitDashBoardView') {
  // The origin has to be shown first, because Back from the session returns to the screen that was
  // current before it.
  await t.page.showScreen(from);
  await t.page.showScreen('rideItOutView');
  const ride = t.page.model('rideItOutView');
  if (!ride) throw new Error('no ride-it-out screen');
  return ride;
}

// Only the clock and timers are faked; the stored dates come from fixed numbers and do not depend
// on it.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('riding out an urge', () => {
  it('starts five minutes that count down with the reasons, and Back leads to the screen it was opened from', async () => {
    const t = await pageWith('postquit', QUITTER);
    const ride = await rideFrom(t, 'quitTipsView');
    // Opening a session must not put anything in the list of viewed tips.
    expect(t.store.get('viewedTipIDs')).toBeNull();
    expect(ride.remainingText.value).toBe('5:00');
    expect(ride.breath.value.label).toBe('Breathe in');
    expect(ride.quitReasons.value.map((r) => r.reasonid)).toEqual(['R03']);

    await vi.advanceTimersByTimeAsync(5000);
    expect([ride.remainingText.value, ride.breath.value.label]).toEqual(['4:55', 'Hold']);
    // 5,000 ms have already passed, so another 295,000 ms completes the 300,000 ms of five
    // minutes. The session then moves on to its question by itself.
    await vi.advanceTimersByTimeAsync(295_000);
    expect([ride.stage.value, ride.remainingText.value]).toEqual(['asking', '0:00']);
    // The timer stopped with the session.
    expect(vi.getTimerCount()).toBe(0);
    ride.gobackCommand();
    await settle();
    expect(t.page.currentId).toBe('quitTipsView');

    // A second session from another screen shows that the way back is taken anew at each opening
    // and not kept from the first one.
    await t.page.showScreen('mainQuitDashBoardView');
    await t.page.showScreen('rideItOutView');
    ride.gobackCommand();
    await settle();
    expect(t.page.currentId).toBe('mainQuitDashBoardView');
  });

  it('asks one question at a time and logs the urge at the second answer, once however often it is tapped', async () => {
    const t = await pageWith('postquit', QUITTER);
    const ride = await rideFrom(t);
    // The extra half second shows that the logged duration counts whole seconds: 90.5 becomes 90,
    // not 91.
    await vi.advanceTimersByTimeAsync(90_500);
    // No answer counts while the timer runs.
    ride.chooseOutcome('passed');
    expect(ride.stage.value).toBe('running');
    ride.stopCommand();
    // A trigger is the second answer. Given before an outcome it is ignored, so the stage stays at
    // the first question and nothing is stored.
    ride.chooseTrigger('stress');
    expect([ride.stage.value, t.store.get('cravingLog')]).toEqual(['asking', null]);

    ride.chooseOutcome('passed');
    // Going back to the first question drops the chosen outcome, so the later choice of "smoked"
    // is the one that gets logged.
    ride.changeOutcomeCommand();
    expect(ride.stage.value).toBe('asking');
    ride.chooseOutcome('smoked');
    expect(ride.stage.value).toBe('trigger');
    ride.chooseTrigger('coffee');
    // The first trigger completes the entry. The repeated tap and the different one after it must
    // neither add an entry nor alter the trigger.
    ride.chooseTrigger('coffee');
    ride.chooseTrigger('stress');
    await settle();
    // The entry's time is the start of the session, since the clock has moved 90.5 seconds past
    // NOW by now. If no log was stored, parsing the empty string throws and the test fails.
    expect(JSON.parse(t.store.get('cravingLog') ?? '')).toEqual([
      { at: NOW.getTime(), trigger: 'coffee', outcome: 'smoked', seconds: 90 },
    ]);
    expect(t.page.currentId).toBe('cravingLogView');
    // A slip leaves the plan as it is.
    expect([t.store.get('quitstatus'), t.store.get('smokeagaindate'), t.win.reloads]).toEqual(['1', null, []]);

    const log = await t.open('cravingLogView');
    expect(log.summary.value).toBe('1 craving, 0 passed.');
    expect(log.entries.value[0]).toMatchObject({ trigger: 'Coffee', outcome: 'Smoked', duration: '1 min 30 sec' });
  });

  it('starts afresh each time, and leaving ends the session unlogged', async () => {
    const t = await pageWith('prequit', SMOKER);
    const tip = t.app.catalog.listOfSpecialTips.find((x) => x.tipid === 'S01');
    if (!tip) throw new Error('no urges tip');
    const urges = new DetailTipViewModel(t.ctx, tip);
    t.page.attach('urgesView', urges);
    await t.page.showScreen('urgesView');
    urges.rideItOutCommand();
    await settle();
    const ride = t.page.model('rideItOutView');
    if (!ride) throw new Error('no ride-it-out screen');
    await vi.advanceTimersByTimeAsync(60_000);
    ride.gobackCommand();
    await settle();
    expect(t.page.currentId).toBe('urgesView');
    // One minute had run when the screen was left. Ten more seconds must not lower the text below
    // 4:00, which shows that leaving halts the countdown.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ride.remainingText.value).toBe('4:00');

    urges.rideItOutCommand();
    await settle();
    // The page keeps one model for the screen, so the fresh five minutes come from resetting that
    // model when it is shown again, not from making a new one.
    expect(t.page.model('rideItOutView')).toBe(ride);
    expect([ride.stage.value, ride.remainingText.value]).toEqual(['running', '5:00']);
    expect(t.store.get('cravingLog')).toBeNull();
  });

  it.each(['android', 'ios'] as const)('on %s, the one call dials the free quitline', async (platform) => {
    const t = makeContext('postquit', { stored: QUITTER, platform });
    t.app.initialize();
    const { RideItOutViewModel } = await import('../../src/screens/urgeHelp/RideItOutViewModel');
    // The command needs no shown screen; the model is made straight from the context. Both
    // platforms must open the same tel: address through the system.
    new RideItOutViewModel(t.ctx).callQuitlineCommand();
    expect(t.device.of('InAppBrowser', 'open').map((c) => c.args)).toEqual([['tel:1-800-784-8669', '_system', '']]);
  });
});

describe('the dashboards\u2019 health and craving blocks', () => {
  it('after quitting: the next milestone and the way to it, moving on with the clock', async () => {
    // Quitting at 9:50 puts NOW ten minutes in, half of the first 20-minute milestone, hence 50
    // percent and ten minutes to go.
    const t = makeContext('postquit', { stored: { ...QUITTER, quitdate: day(0), quittime: '9:50' } });
    t.app.initialize();
    const extras = new DashBoardExtras(t.ctx);
    expect(extras.nextMilestone?.value).toMatchObject({ label: '20 minutes', toGo: 'in 10 minutes', percent: 50 });
    // Ten more minutes reach the first milestone exactly. The same extras object must then show
    // the next one without being made again.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(extras.nextMilestone?.value).toMatchObject({ label: '8 hours', reachedText: '1 of 13 milestones reached' });
    expect(extras.cravingsText.value).toBe('None logged yet');
  });

  it('before quitting: what the first day brings, and no milestone reached', async () => {
    // The planned date lies three days back, but the status is still 0. The status decides, so the
    // elapsed days count towards no milestone.
    const t = await pageWith('prequit', { ...SMOKER, quitdate: day(-3) });
    const extras = new DashBoardExtras(t.ctx);
    // The field itself is absent before quitting, not a signal holding an empty value.
    expect(extras.nextMilestone).toBeUndefined();
    expect(extras.firstDay).toHaveLength(4);
    const timeline = await t.open('healthTimelineView');
    expect(timeline.items.value.filter((i) => i.reached || i.next)).toEqual([]);
  });
});
