import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { daysFromTodayText } from '../../src/domain/dates';
import { PAGE_SCREENS } from '../../src/domain/pageScreens';
import type { TipModel } from '../../src/domain/records';
import type { ScreenId } from '../../src/domain/screenIds';
import { settings } from '../../src/domain/settings';
import type { StoreKey } from '../../src/domain/store';
import { MenuViewModel } from '../../src/screens/menu/MenuViewModel';
import { DetailTipViewModel } from '../../src/screens/tips/DetailTipViewModel';
import { openTip } from '../../src/screens/tips/openTip';
import { QuitTipsViewModel } from '../../src/screens/tips/QuitTipsViewModel';
import { SmokingAgainViewModel } from '../../src/screens/tips/SmokingAgainViewModel';
import type { PageName } from '../../src/ui/navigator';
// The screens' model types.
import '../../src/screens/tips/tipScreens';
import '../../src/screens/menu/menuScreens';
import { SCREENS as reasonScreens } from '../../src/screens/reasons/reasonScreens';
import { makeContext } from '../support/context';
import { settle } from '../support/plan';

const SCREENS: ScreenId[] = [
  'mainQuitDashBoardView',
  'quitTipsView',
  'menuView',
  'congratulationsView',
  'pickDateView',
  'editQuitDateView',
  'editQuitDateTimeView',
  'editCostView',
  'editReasonsView',
  'setNotificationsView',
  'quitTipDetailView',
  'urgesView',
  'smokingAgainView',
  'aboutView',
];

/** A page whose screens draw nothing and take whatever model is attached, over a loaded plan. */
function screens(
  pageName: PageName,
  stored: Partial<Record<StoreKey, string>>,
  platform: 'android' | 'ios' = 'android',
  startActivity: 'success' | 'error' = 'success',
) {
  const t = makeContext(pageName, { stored, platform, script: { startActivity } });
  for (const id of SCREENS)
    t.page.screen(id as 'quitTipsView', { content: 'inPage', view: { default: () => null }, model: { at: 'other' } });
  t.app.initialize();
  return t;
}

const ids = (tips: readonly TipModel[]): string[] => tips.map((t) => t.tipid);
const shown = async (t: { page: { currentId: string } }): Promise<string> => {
  await settle();
  return t.page.currentId;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 4, 12, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const prequit = (extra: Partial<Record<StoreKey, string>> = {}) => ({
  setupdate: daysFromTodayText(-3),
  quitstatus: '0',
  quitdate: daysFromTodayText(10),
  starttipindex: '21',
  ...extra,
});

describe('the tips list', () => {
  it('follows the status, the quit date and the start index, and makes each build the current tips', () => {
    const t = screens('prequit', prequit());
    const model = new QuitTipsViewModel(t.ctx);
    expect(ids(model.allTips.value)).toEqual(['T22', 'T01']);
    t.app.plan.saveQuitDate(daysFromTodayText(9));
    expect(ids(model.allTips.value)).toEqual(['T23', 'T22', 'T01']);
    t.app.plan.saveStartTipIndex(22);
    expect(ids(model.allTips.value)).toEqual(['T23', 'T01']);
    t.app.plan.saveQuitDate(daysFromTodayText(0));
    t.app.plan.saveQuitStatus('1');
    expect(ids(model.allTips.value)).toEqual(['T39', 'T40', 'T41', 'T42', 'S01', 'S02', 'S03', 'Q01']);
    expect(t.app.quitTips.value).toBe(model.allTips.value);
    expect(t.store.get('previousPostquitTipIDs')).toBe('["T39","T40","T41","T42","S01","S02","S03"]');
  });

  it.each([
    [
      'after quitting: pre-quit tips in catalog order, then relapse tips, then T01',
      { quitstatus: '1', quitdate: daysFromTodayText(-2), previousPrequitTipIDs: '["R02","T30","R01","T29","T02"]' },
      ['T02', 'T29', 'T30', 'R01', 'R02', 'T01'],
    ],
    [
      'after quitting with an empty history: T01 alone',
      { quitstatus: '1', quitdate: daysFromTodayText(-2), previousPrequitTipIDs: '[]' },
      ['T01'],
    ],
    ['after quitting with no history: nothing', { quitstatus: '1', quitdate: daysFromTodayText(-2) }, []],
    [
      'after a relapse: post-quit days, then quit-day tips, then Q01; help tips dropped',
      prequit({
        smokeagaindate: daysFromTodayText(0),
        previousPostquitTipIDs: '["S01","S02","S03","T45","T44","T40"]',
      }),
      ['T44', 'T45', 'T40', 'Q01'],
    ],
    [
      'pre-quit with a post-quit history but no smoke-again date: no Q01',
      prequit({ previousPostquitTipIDs: '["T44","T43"]' }),
      ['T43', 'T44'],
    ],
    ['pre-quit with no post-quit history: nothing', prequit({ smokeagaindate: daysFromTodayText(0) }), []],
  ])('earlier tips %s', (_name, stored, expected) => {
    const t = screens('prequit', stored);
    const model = new QuitTipsViewModel(t.ctx);
    const previous = model.previousTips.value;
    expect(ids(previous)).toEqual(expected);
    expect(previous.some((tip) => tip.isNew.value)).toBe(false);
    // Taking a tip into the earlier tips is not opening it.
    expect(t.app.viewedTipIDs.value).toEqual([]);
    expect(t.store.get('viewedTipIDs')).toBeNull();
  });

  it('rebuilds the earlier tips when the status changes', () => {
    const t = screens('prequit', prequit({ previousPrequitTipIDs: '["T22"]', previousPostquitTipIDs: '["T43"]' }));
    const model = new QuitTipsViewModel(t.ctx);
    expect(ids(model.previousTips.value)).toEqual(['T43']);
    t.app.plan.saveQuitStatus('1');
    // Now the pre-quit history counts, as last stored by the pre-quit build.
    expect(ids(model.previousTips.value)).toEqual(['T22', 'T01']);
  });

  it('lists no earlier tips on the setup page', () => {
    const t = screens('setup', { quitstatus: '1', quitdate: daysFromTodayText(-2), previousPrequitTipIDs: '["T30"]' });
    const model = new QuitTipsViewModel(t.ctx);
    expect(model.showsHistory).toBe(false);
    expect(model.previousTips.value).toEqual([]);
    expect(t.app.catalog.listOfTipsQDMinus[29]?.isNew.value).toBe(true);
  });

  it.each([
    ['postquit', { quitstatus: '1', quitdate: '3/5/2027' }, ' --- You quit on Friday, March 5, 2027 ---'],
    [
      'prequit',
      prequit({ quitdate: '6/1/2027', smokeagaindate: '5/10/2027' }),
      '- You started smoking again Monday, May 10, 2027 -',
    ],
    ['prequit', prequit(), ''],
  ] as const)('the line between the grids on the %s page', (pageName, stored, line) => {
    const t = screens(pageName, stored);
    const model = new QuitTipsViewModel(t.ctx);
    expect(model.separatorText.value).toBe(line);
  });

  it('shows the quit date line as the smoke-again text while the status is "1"', () => {
    const t = screens('prequit', prequit({ quitstatus: '1', quitdate: '3/5/2027', smokeagaindate: '2/1/2027' }));
    const model = new QuitTipsViewModel(t.ctx);
    expect(model.smokeAgainDateText.value).toBe(' --- You quit on Friday, March 5, 2027 ---');
  });

  it.each<[ScreenId | '', ScreenId]>([
    ['menuView', 'menuView'],
    ['mainQuitDashBoardView', 'mainQuitDashBoardView'],
    ['', 'congratulationsView'],
  ])('goes back to the return screen "%s": %s', async (back, target) => {
    const t = screens('prequit', prequit());
    const model = new QuitTipsViewModel(t.ctx);
    t.app.currentReturnViewUrl.value = back;
    model.gobackCommand();
    expect(await shown(t)).toBe(target);
  });
});

describe('opening a tip', () => {
  it('records a new tip once, in the order first opened, and lowers the menu count', async () => {
    const t = screens('prequit', prequit({ viewedTipIDs: '["T05"]', quitdate: daysFromTodayText(9) }));
    const tips = new QuitTipsViewModel(t.ctx);
    const menu = new MenuViewModel(t.ctx);
    expect(menu.newTipsText.value).toBe('3 New');
    const [t23, t22] = tips.allTips.value;
    if (!t23 || !t22) throw new Error('no tips');
    await tips.viewTip(t22);
    await tips.viewTip(t22);
    await tips.viewTip(t23);
    expect(t.app.viewedTipIDs.value).toEqual(['T05', 'T22', 'T23']);
    // The store takes the list once its merge's code is in.
    await vi.dynamicImportSettled();
    await settle();
    expect(t.store.get('viewedTipIDs')).toBe('["T05","T22","T23"]');
    expect(t22.isNew.value).toBe(false);
    expect(menu.newTipsText.value).toBe('1 New');
    expect(await shown(t)).toBe('quitTipDetailView');
  });

  it.each([
    ['S03', 'smokingAgainView'],
    ['S01', 'urgesView'],
    ['S02', 'urgesView'],
    ['T40', 'quitTipDetailView'],
    ['R03', 'quitTipDetailView'],
    ['Q01', 'quitTipDetailView'],
  ])('%s shows %s and is recorded', async (id, screen) => {
    const t = screens('postquit', { quitstatus: '1', quitdate: daysFromTodayText(0) });
    const { catalog } = t.app;
    const tip = [
      ...catalog.listOfSpecialTips,
      ...catalog.listOfTipsQD,
      ...catalog.listOfRelapseTips,
      catalog.CongratulationPostquitTip,
    ].find((x) => x.tipid === id);
    if (!tip) throw new Error(id);
    await openTip(t.ctx, tip);
    expect(await shown(t)).toBe(screen);
    expect(t.app.viewedTipIDs.value).toEqual([id]);
    if (screen !== 'smokingAgainView') {
      const model = t.page.model(screen as 'urgesView');
      expect(model).toBeInstanceOf(DetailTipViewModel);
      expect(model?.title).toBe(tip.title);
      expect(model?.titleT).toBe(tip.titleT);
      expect(model?.titleS).toBe(tip.titleS);
      expect(model?.image).toBe(tip.imageT);
      // Back always leads to the tips list, wherever the tip was opened.
      t.page.show('mainQuitDashBoardView');
      model?.gobackCommand();
      expect(await shown(t)).toBe('quitTipsView');
    }
  });

  it('a fresh model for every opening, so the screen shows the tip opened last', async () => {
    const t = screens('postquit', { quitstatus: '1', quitdate: daysFromTodayText(0) });
    const [s01, s02] = t.app.catalog.listOfSpecialTips;
    if (!s01 || !s02) throw new Error('no special tips');
    await openTip(t.ctx, s01);
    const first = t.page.model('urgesView');
    await openTip(t.ctx, s02);
    expect(t.page.model('urgesView')).not.toBe(first);
    expect(t.page.model('urgesView')?.title).toBe('I slipped and had a puff');
  });

  it('earlier tips open without being recorded', () => {
    const t = screens('postquit', {
      quitstatus: '1',
      quitdate: daysFromTodayText(-1),
      previousPrequitTipIDs: '["T30"]',
    });
    const model = new QuitTipsViewModel(t.ctx);
    const [t30] = model.previousTips.value;
    if (!t30) throw new Error('no earlier tips');
    model.viewTip(t30);
    expect(t.app.viewedTipIDs.value).toEqual([]);
    expect(t.store.get('viewedTipIDs')).toBeNull();
  });
});

describe('the urges actions', () => {
  const s01 = (t: ReturnType<typeof screens>) => {
    const tip = t.app.catalog.listOfSpecialTips[0];
    if (!tip) throw new Error('no S01');
    return new DetailTipViewModel(t.ctx, tip);
  };
  const post = { quitstatus: '1', quitdate: daysFromTodayText(-1) };

  it.each([
    [
      'android',
      'success',
      [
        {
          service: 'WebIntent',
          action: 'startActivity',
          args: [{ action: 'android.intent.action.VIEW', url: 'content://contacts/people' }],
        },
      ],
    ],
    [
      'android',
      'error',
      [
        {
          service: 'WebIntent',
          action: 'startActivity',
          args: [{ action: 'android.intent.action.VIEW', url: 'content://contacts/people' }],
        },
        { service: 'Notification', action: 'alert', args: ['Failed to open URL via Android Intent', 'Contacts', 'OK'] },
      ],
    ],
    ['ios', 'error', [{ service: 'contactView', action: 'showContact', args: [] }]],
  ] as const)('contacts on %s, intent %s', (platform, outcome, calls) => {
    const t = screens('postquit', post, platform, outcome);
    t.device.clear();
    s01(t).actions.run('contacts');
    expect(t.device.calls).toEqual(calls);
  });

  it('opens the playlist and the community page in the external browser, and shows the reasons', async () => {
    const t = screens('postquit', post);
    t.device.clear();
    const model = s01(t);
    model.actions.run('mindfulness');
    model.actions.run('community');
    model.actions.run('nothing-of-the-kind');
    expect(t.device.calls).toEqual([
      { service: 'InAppBrowser', action: 'open', args: [settings.mindfulnessPlaylistUrl, '_blank', 'location=yes'] },
      { service: 'InAppBrowser', action: 'open', args: [settings.communityPageUrl, '_blank', 'location=yes'] },
    ]);
    model.actions.run('reasons');
    expect(await shown(t)).toBe('editReasonsView');
  });
});

describe('the reasons from the urges tip', () => {
  it.each(['setup', 'prequit', 'postquit'] as const)('are a screen the %s page hosts', async (pageName) => {
    const t = makeContext(pageName, { stored: { quitReasonIDs: '["R03"]' } });
    t.app.initialize();
    const spec = reasonScreens(t.ctx).editReasonsView;
    expect(PAGE_SCREENS[pageName]).toContain('editReasonsView');
    expect(spec).toBeDefined();
    if (pageName !== 'setup' || !spec || spec.model.at !== 'first') return;
    // On the setup page no return screen is set: the back arrow leads to the urges tip again.
    await spec.load?.();
    const shows = vi.spyOn(t.page, 'show');
    spec.model.create().gobackCommand();
    expect(shows).toHaveBeenCalledWith('urgesView');
  });
});

describe('the side menu', () => {
  it('lists seven entries in order with their icons', () => {
    const t = screens('prequit', prequit());
    const menu = new MenuViewModel(t.ctx);
    expect(menu.entries.map((e) => e.text)).toEqual([
      'Quitting Plan',
      'Tips',
      'Quit Date',
      'Savings Calculator',
      'Reasons to Quit',
      'Notification Settings',
      'About Us',
    ]);
    expect(menu.entries.map((e) => e.icon)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `images/Menu_Navigation/Menu_List_Icon_${n}.png`),
    );
  });

  it.each([
    [0, 'mainQuitDashBoardView', 'mainQuitDashBoardView'],
    [1, 'quitTipsView', 'menuView'],
    [2, 'editQuitDateView', 'menuView'],
    [3, 'editCostView', 'menuView'],
    [4, 'editReasonsView', 'menuView'],
    [5, 'setNotificationsView', 'menuView'],
    [6, 'aboutView', 'menuView'],
  ])('entry %i shows %s with the return screen %s', async (i, target, back) => {
    const t = screens('prequit', prequit());
    const menu = new MenuViewModel(t.ctx);
    t.app.currentReturnViewUrl.value = 'menuView';
    menu.tap(i);
    expect(await shown(t)).toBe(target);
    expect(t.app.currentReturnViewUrl.value).toBe(back);
    expect(t.page.current.value?.slide).toBe(i === 0);
    expect(t.page.current.value?.reverse).toBe(false);
  });

  it('"Quit Date" opens the quit date and time overview after quitting', async () => {
    const t = screens('postquit', { quitstatus: '1', quitdate: daysFromTodayText(-4) });
    new MenuViewModel(t.ctx).menu2Command();
    expect(await shown(t)).toBe('editQuitDateTimeView');
  });

  it('highlights "Quitting Plan" at first, moves the highlight to the entry tapped, and clears it on a second tap', () => {
    const t = screens('prequit', prequit());
    const menu = new MenuViewModel(t.ctx);
    const seen: (number | null)[] = [menu.highlighted.value];
    for (const i of [0, 3, 3, 1, 4]) {
      menu.tap(i);
      seen.push(menu.highlighted.value);
    }
    expect(seen).toEqual([0, null, 3, null, 1, 4]);
  });

  it('counts the new tips of the current list live, and shows nothing when all are read', () => {
    const t = screens('prequit', prequit({ quitdate: daysFromTodayText(9) }));
    const menu = new MenuViewModel(t.ctx);
    expect(menu.newTipsText.value).toBe('');
    const tips = new QuitTipsViewModel(t.ctx);
    expect(menu.newTipsText.value).toBe('3 New');
    for (const tip of tips.allTips.value) tip.isNew.value = false;
    expect(menu.newTipsText.value).toBe('');
    // The next day's list brings one new tip.
    t.app.plan.saveQuitDate(daysFromTodayText(8));
    expect(menu.newTipsText.value).toBe('1 New');
  });
});

describe('the smoking-again screen', () => {
  it('goes back to the screen shown before it each time', async () => {
    const t = screens('postquit', { quitstatus: '1', quitdate: daysFromTodayText(-1) });
    t.page.screen('smokingAgainView', {
      content: 'atStart',
      view: { default: () => null },
      model: { at: 'first', create: () => new SmokingAgainViewModel(t.ctx) },
    });
    t.page.show('quitTipsView');
    await settle();
    t.page.show('smokingAgainView');
    await settle();
    const model = t.page.model('smokingAgainView');
    model?.gobackCommand();
    expect(await shown(t)).toBe('quitTipsView');
    t.page.show('editQuitDateTimeView');
    await settle();
    t.page.show('smokingAgainView');
    await settle();
    model?.gobackCommand();
    expect(await shown(t)).toBe('editQuitDateTimeView');
    model?.setNewQuitDateCommand();
    expect(await shown(t)).toBe('pickDateView');
  });
});
