import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ArrivingTracker, lateTracking } from '../../src/app/lateTracking';
import { logger } from '../../src/domain/log';
import { Analytics } from '../../src/rules/analytics/Analytics';
import type { ScreenId } from '../../src/ui/navigator';
import { Page, type ScreenSpec } from '../../src/ui/Page';
import { fakeWindow } from '../support/context';
import { settle } from '../support/plan';
import { RecordingDevice } from '../support/RecordingDevice';

afterEach(() => {
  vi.restoreAllMocks();
});

const quiet = () => vi.spyOn(logger, 'log').mockImplementation(() => {});

describe('usage events', () => {
  it.each<[string, string | undefined, unknown, string, number]>([
    ['a fraction is dropped', 'subscribe', 1.9, 'subscribe', 1],
    ['a negative fraction keeps its sign', 'x', -2.7, 'x', -2],
    ['a tiny number is not read from its exponent form', 'x', 1e-7, 'x', 0],
    ['a text is read up to its first other character', 'x', '  7x', 'x', 7],
    ['a text may start with spaces and a sign', 'x', ' +12px', 'x', 12],
    ['a fraction in a text is dropped', 'x', '-0.5', 'x', 0],
    ['a text without digits gives 0', 'x', 'none', 'x', 0],
    ['no value gives 0', 'x', undefined, 'x', 0],
    ['not a number gives 0', 'x', Number.NaN, 'x', 0],
    ['no label gives the empty label', undefined, 0, '', 0],
  ])('%s', (_, label, value, sentLabel, sentValue) => {
    const device = new RecordingDevice();
    new Analytics(device).trackEvent('status_change', 'subscription', label, value);
    expect(device.calls).toEqual([
      {
        service: 'AnalyticsTracker',
        action: 'trackEvent',
        args: ['status_change', 'subscription', sentLabel, sentValue],
      },
    ]);
  });

  it('writes a console line for every page view', () => {
    const log = quiet();
    const device = new RecordingDevice();
    new Analytics(device).trackPageView('/setup.html');
    expect(log).toHaveBeenCalledWith('trackPageView: /setup.html');
    expect(device.calls).toEqual([{ service: 'AnalyticsTracker', action: 'trackPageView', args: ['/setup.html'] }]);
  });
});

describe('start-up tracking', () => {
  const EMPTY: ScreenSpec<null> = { content: 'inPage', view: { default: () => null }, model: { at: 'none' } };

  function pageOf(ids: ScreenId[]): Page<Record<string, null>> {
    const page = new Page<Record<string, null>>('setup', fakeWindow());
    for (const id of ids) page.screen(id, EMPTY);
    return page;
  }

  const views = (device: RecordingDevice) => device.of('AnalyticsTracker', 'trackPageView').map((c) => c.args[0]);

  it('reports the page, then every later show of its screens, but not the first screen as it opens', async () => {
    quiet();
    const device = new RecordingDevice();
    const page = pageOf(['introView', 'step1View', 'step2View']);
    new Analytics(device).trackStartUp(page, '/setup.html');
    await page.showInitial('step2View');
    await page.showScreen('step1View');
    await page.showScreen('step2View');
    await page.showScreen('step1View');
    expect(views(device)).toEqual(['/setup.html', '/step1View', '/step2View', '/step1View']);
  });

  it('lists the screens in the order they stand in the page', () => {
    const page = pageOf(['mainQuitDashBoardView', 'quitTipsView', 'menuView']);
    expect(new Analytics(new RecordingDevice()).getPageNames(page)).toEqual([
      'mainQuitDashBoardView',
      'quitTipsView',
      'menuView',
    ]);
  });

  it('a tracker that throws is written to the console and stops neither start-up nor the screens', async () => {
    const log = quiet();
    const device = new RecordingDevice();
    device.analytics.trackPageView = () => {
      throw new Error('no tracker');
    };
    const page = pageOf(['introView', 'step1View']);
    expect(() => new Analytics(device).trackStartUp(page, '/setup.html')).not.toThrow();
    await page.showInitial('introView');
    await page.showScreen('step1View');
    expect(page.currentId).toBe('step1View');
    expect(log.mock.calls.filter((c) => c[0] === 'Usage tracking failed:')).toHaveLength(2);
  });

  it('a page that cannot take listeners still gets its start-up', () => {
    const log = quiet();
    const device = new RecordingDevice();
    const broken = {
      screenIds: ['introView'],
      onShow: () => {
        throw new Error('no listeners');
      },
    };
    expect(() => new Analytics(device).trackStartUp(broken, '/setup.html')).not.toThrow();
    expect(log).toHaveBeenCalledWith('Usage tracking failed:', expect.any(Error));
  });
});

describe('start-up tracking whose tracker comes after the first screen', () => {
  const EMPTY: ScreenSpec<null> = { content: 'inPage', view: { default: () => null }, model: { at: 'none' } };
  const IDS: ScreenId[] = ['introView', 'step1View', 'step2View'];

  /** What the page does and, for the late tracker, how each of its loads ends and when the connection is back. */
  type Step = { opens: ScreenId; reported?: boolean } | { shows: ScreenId } | 'event' | 'arrives' | 'fails' | 'online';
  const LOADING: readonly Step[] = ['arrives', 'fails', 'online'];

  const ROWS: { what: string; steps: Step[] }[] = [
    {
      what: 'in before any show',
      steps: [{ opens: 'introView' }, 'arrives', { shows: 'step1View' }, 'event', { shows: 'introView' }],
    },
    {
      what: 'arriving after shows and an event',
      steps: [{ opens: 'introView' }, { shows: 'step1View' }, 'event', { shows: 'step2View' }, 'arrives'],
    },
    {
      what: 'a first screen the page resumes at, reported after the page view',
      steps: [{ opens: 'step2View', reported: true }, 'event', { shows: 'step1View' }, 'arrives'],
    },
    {
      what: 'a first load that fails, asked again at the next show',
      steps: [{ opens: 'introView' }, { shows: 'step1View' }, 'fails', { shows: 'step2View' }, 'arrives'],
    },
    {
      what: 'a first load that fails, asked again as the connection is back',
      steps: [{ opens: 'introView' }, { shows: 'step1View' }, 'fails', 'online', 'arrives', 'event'],
    },
    {
      what: 'two loads that fail, then one that arrives, with calls between',
      steps: [{ opens: 'introView' }, 'fails', 'event', 'fails', { shows: 'step1View' }, 'arrives'],
    },
  ];

  function pageOf(): Page<Record<string, null>> {
    const page = new Page<Record<string, null>>('setup', fakeWindow());
    for (const id of IDS) page.screen(id, EMPTY);
    return page;
  }

  async function act(page: Page<Record<string, null>>, events: { trackEvent: Analytics['trackEvent'] }, step: Step) {
    if (typeof step !== 'object') return events.trackEvent('status_change', 'subscription', 'subscribe', 1);
    if ('opens' in step) return page.showInitial(step.opens, step.reported);
    return page.showScreen(step.shows);
  }

  /** The calls the tracker makes when it is there from the start, as every page had it. */
  async function atOnce(steps: Step[]) {
    const device = new RecordingDevice();
    const page = pageOf();
    const analytics = new Analytics(device);
    analytics.trackStartUp(page, '/setup.html');
    for (const step of steps) if (!LOADING.includes(step)) await act(page, analytics, step);
    return device.calls;
  }

  it.each(ROWS)('$what: the same calls in the same order, each once', async ({ steps }) => {
    quiet();
    const device = new RecordingDevice();
    const page = pageOf();
    const asked: { arrive: () => void; fail: () => void }[] = [];
    const tracking = lateTracking(page, '/setup.html', () => {
      return new Promise<ArrivingTracker>((resolve, reject) =>
        asked.push({
          arrive: () => resolve({ analytics: new Analytics(device), screenIds: IDS }),
          fail: () => reject(new Error('offline')),
        }),
      );
    });
    let loaded = false;
    for (const step of steps) {
      if (step === 'online') tracking.retry();
      else if (step === 'arrives' || step === 'fails') {
        // Each load ends in turn; nothing is asked twice at once.
        expect(asked).toHaveLength(1);
        const load = asked.shift();
        if (step === 'arrives') {
          load?.arrive();
          loaded = true;
        } else load?.fail();
      } else await act(page, tracking, step);
      await settle();
      if (!loaded) expect(device.calls).toEqual([]);
    }
    expect(device.calls).toEqual(await atOnce(steps));
    expect(asked).toEqual([]);
  });
});
