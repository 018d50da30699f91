import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortDate } from '../../src/core/dates';
import type { StoreKey } from '../../src/core/store';
import { POSTQUIT_PAGE } from '../../src/pages/postquitPage';
import { PREQUIT_PAGE } from '../../src/pages/prequitPage';
import type { ScreenSpecs } from '../../src/pages/screens/registry';
import { SCREENS as urgeHelpScreens } from '../../src/pages/screens/urgeHelpScreens';
import type { ScreenSpec } from '../../src/ui/Page';
import { DashBoardExtras } from '../../src/viewModels/DashBoardExtras';
import { DetailTipViewModel } from '../../src/viewModels/DetailTipViewModel';
import { openUrgeHelp } from '../../src/viewModels/openTip';
import type { ScreenModels } from '../../src/viewModels/ScreenModels';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';

// Friday, March 5, 2027, 10:00 local time.
const NOW = new Date(2027, 2, 5, 10, 0, 0);
const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

type Stored = Partial<Record<StoreKey, string>>;
const QUITTER: Stored = {
  quitstatus: '1',
  setupdate: day(-30),
  completedstep: '4',
  quitdate: day(-1),
  quittime: '9:00',
  quitReasonIDs: '["R03"]',
};
const SMOKER: Stored = { quitstatus: '0', setupdate: day(-3), completedstep: '4', quitdate: day(5) };

const EMPTY_VIEW = { default: () => null };
const STAND_IN: ScreenSpec<null> = { content: 'P', view: EMPTY_VIEW, model: { at: 'none' } };

/** A phase page with the urge-help screens' models in place and every other screen standing in. */
async function pageWith(pageName: 'prequit' | 'postquit', stored: Stored) {
  const t = makeContext(pageName, { stored });
  t.app.initialize();
  const ours: ScreenSpecs = urgeHelpScreens(t.ctx);
  for (const id of (pageName === 'prequit' ? PREQUIT_PAGE : POSTQUIT_PAGE).screens) {
    const spec = ours[id as keyof ScreenSpecs];
    t.page.screen(id as never, (spec ? { ...spec, view: EMPTY_VIEW } : STAND_IN) as never);
  }
  await Promise.all(Object.values(ours).map((spec) => spec?.load?.()));
  async function open<K extends keyof ScreenModels>(id: K): Promise<ScreenModels[K]> {
    await t.page.showScreen(id);
    const model = t.page.model(id);
    if (model === undefined) throw new Error(`${id} has no model`);
    return model;
  }
  return { ...t, open };
}

/** The urges screen as the "Craving?" button opens it, then "Ride it out here". */
async function rideFrom(t: Awaited<ReturnType<typeof pageWith>>) {
  await openUrgeHelp(t.ctx);
  await settle();
  const urges = t.page.model('urgesView');
  if (!(urges instanceof DetailTipViewModel)) throw new Error('no urges help');
  urges.rideItOutCommand();
  await settle();
  const ride = t.page.model('rideItOutView');
  if (!ride) throw new Error('no ride-it-out screen');
  return { urges, ride };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('riding out an urge', () => {
  it('leads from "Craving?" to the urges help, which marks nothing read, and on to five minutes that count down', async () => {
    const t = await pageWith('postquit', QUITTER);
    const { urges, ride } = await rideFrom(t);
    expect([urges.tipid, urges.canRideItOut, t.page.currentId]).toEqual(['S01', true, 'rideItOutView']);
    expect(t.store.get('viewedTipIDs')).toBeNull();
    expect(ride.remainingText.value).toBe('5:00');
    expect(ride.breath.value.label).toBe('Breathe in');
    expect(ride.quitReasons.value.map((r) => r.reasonid)).toEqual(['R03']);

    await vi.advanceTimersByTimeAsync(5000);
    expect([ride.remainingText.value, ride.breath.value.label]).toEqual(['4:55', 'Hold']);
    await vi.advanceTimersByTimeAsync(295_000);
    expect([ride.stage.value, ride.remainingText.value]).toEqual(['asking', '0:00']);
    // The timer stopped with the session.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('logs the trigger, the outcome and how long it lasted, and shows the log; a slip leaves the plan as it is', async () => {
    const t = await pageWith('postquit', QUITTER);
    const { ride } = await rideFrom(t);
    await vi.advanceTimersByTimeAsync(90_500);
    ride.stopCommand();
    ride.saveCommand();
    expect(t.device.dialogs()).toEqual([
      { message: 'Choose what set off the urge and whether it passed.', title: 'Craving Log' },
    ]);
    expect(t.store.get('cravingLog')).toBeNull();

    ride.chooseTrigger('coffee');
    ride.chooseOutcome('smoked');
    ride.saveCommand();
    await settle();
    expect(JSON.parse(t.store.get('cravingLog') ?? '')).toEqual([
      { at: NOW.getTime(), trigger: 'coffee', outcome: 'smoked', seconds: 90 },
    ]);
    expect(t.page.currentId).toBe('cravingLogView');
    expect([t.store.get('quitstatus'), t.store.get('smokeagaindate'), t.win.reloads]).toEqual(['1', null, []]);

    const log = await t.open('cravingLogView');
    expect(log.summary.value).toBe('1 craving, 0 passed.');
    expect(log.entries.value[0]).toMatchObject({ trigger: 'Coffee', outcome: 'Smoked', duration: '1 min 30 sec' });
  });

  it('starts afresh each time, and leaving ends the session unlogged', async () => {
    const t = await pageWith('prequit', SMOKER);
    const { urges, ride } = await rideFrom(t);
    await vi.advanceTimersByTimeAsync(60_000);
    ride.gobackCommand();
    await settle();
    expect(t.page.currentId).toBe('urgesView');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ride.remainingText.value).toBe('4:00');

    urges.rideItOutCommand();
    await settle();
    expect(t.page.model('rideItOutView')).toBe(ride);
    expect([ride.stage.value, ride.remainingText.value]).toEqual(['running', '5:00']);
    expect(t.store.get('cravingLog')).toBeNull();
  });

  it.each(['android', 'ios'] as const)('on %s, the one call dials the free quitline', async (platform) => {
    const t = makeContext('postquit', { stored: QUITTER, platform });
    t.app.initialize();
    const { RideItOutViewModel } = await import('../../src/viewModels/RideItOutViewModel');
    new RideItOutViewModel(t.ctx).callQuitlineCommand();
    expect(t.device.of('InAppBrowser', 'open').map((c) => c.args)).toEqual([['tel:1-800-784-8669', '_system', '']]);
  });
});

describe('the dashboards\u2019 health and craving blocks', () => {
  it('after quitting: the next milestone and the way to it, moving on with the clock', async () => {
    const t = makeContext('postquit', { stored: { ...QUITTER, quitdate: day(0), quittime: '9:50' } });
    t.app.initialize();
    const extras = new DashBoardExtras(t.ctx);
    expect(extras.nextMilestone?.value).toMatchObject({ label: '20 minutes', toGo: 'in 10 minutes', percent: 50 });
    await vi.advanceTimersByTimeAsync(600_000);
    expect(extras.nextMilestone?.value).toMatchObject({ label: '8 hours', reachedText: '1 of 13 milestones reached' });
    expect(extras.cravingsText.value).toBe('None logged yet');
  });

  it('before quitting: what the first day brings, and no milestone reached', async () => {
    const t = await pageWith('prequit', { ...SMOKER, quitdate: day(-3) });
    const extras = new DashBoardExtras(t.ctx);
    expect(extras.nextMilestone).toBeUndefined();
    expect(extras.firstDay).toHaveLength(4);
    const timeline = await t.open('healthTimelineView');
    expect(timeline.items.value.filter((i) => i.reached || i.next)).toEqual([]);
  });
});
