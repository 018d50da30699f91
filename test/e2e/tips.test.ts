/*
 * Walks through the tips list and the screens its tiles open, with the clock set to NOW and the
 * plan seeded in storage. Apart from the setup page's case, tests start with openOn, which waits
 * for the dashboard; from there toTips reaches the list, tile finds an entry and back returns.
 * Titles are mostly looked up in the catalog by tip id, so rewording a tip seldom touches the
 * tests. Effects that don't show on the screen are read from the store, for tips viewed, and from
 * the Cordova bridge, for calls to the phone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { settings } from '../../src/domain/settings';
import { dayFrom, smokerStartedToday } from '../support/storedPlans';
import { axeViolations } from '../support/axe';
import { type OpenOptions, useBrowser } from '../support/browser';

const { open } = useBrowser();

const NOW = new Date(2027, 4, 12, 10, 0);
const catalog = createCatalog(CATALOG_TEXTS, 1);
const tip = (id: string) => {
  // The lists are joined because an id alone does not tell which one holds the tip. The first
  // match wins, and an unknown id throws at once instead of letting a test wait for a tile that
  // cannot appear.
  const all = [
    ...catalog.listOfTipsQDMinus,
    ...catalog.listOfTipsQD,
    ...catalog.listOfTipsQDPlus,
    ...catalog.listOfSpecialTips,
    ...catalog.listOfRelapseTips,
    catalog.CongratulationPostquitTip,
  ];
  const found = all.find((t) => t.tipid === id);
  if (!found) throw new Error(id);
  return found;
};

/** The short date text of NOW plus a number of days. */
const day = (offset: number, from = NOW): string => dayFrom(from, offset);

type Stored = NonNullable<OpenOptions['stored']>;

const PREQUIT: Stored = smokerStartedToday(NOW);

/** Quit two days ago, the sequence started on the quit day. */
const POSTQUIT: Stored = {
  ...PREQUIT,
  quitstatus: '1',
  quitdate: day(-2),
  quittime: '9:00',
  starttipindex: '0',
};

async function openOn(path: 'prequit.html' | 'postquit.html', stored: Stored, extra: OpenOptions = {}) {
  // What a test passes in extra comes last and wins over the path, plan and clock given here.
  const app = await open({ path, stored, now: NOW, ...extra });
  await app.page.locator('#mainQuitDashBoardView').waitFor();
  return app;
}

/** From the dashboard's tips heading to the list of all tips. */
async function toTips(page: Page) {
  // A click on a locator that matches several buttons is an error in Playwright, hence the first
  // one.
  await page
    .locator('#mainQuitDashBoardView')
    .getByRole('button', { name: /See All/ })
    .first()
    .click();
  await page.locator('#quitTipsView').waitFor();
}

/**
 * The exact name keeps a title from matching a longer one that contains it. It also means that a
 * tile's accessible name has to be the bare title, with or without its new mark.
 */
const tile = (page: Page, list: 'Your tips' | 'Earlier tips', name: string) =>
  page.getByRole('list', { name: list }).getByRole('button', { name, exact: true });

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

describe('the tips list', () => {
  it('records a tip once however often it is opened, and the menu counts one fewer new tip', async () => {
    const { page, store } = await openOn('prequit.html', PREQUIT);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Both unlocked tips are unread at the start. Reading T01 twice has to leave 2 - 1 = 1 in the
    // badge at the end, not 0.
    await expect.poll(() => page.locator('#menuView .menu-badge').textContent()).toBe('2 New');
    await page.getByRole('button', { name: /^Tips/ }).click();
    await page.locator('#quitTipsView').waitFor();

    const t01 = tip('T01');
    const t01Tile = tile(page, 'Your tips', t01.titleT);
    expect(await t01Tile.locator('.tip-tile-new').count()).toBe(1);
    // The second pass opens a tip that is already recorded; were it added again, the store would
    // hold T01 twice.
    for (let i = 0; i < 2; i++) {
      await t01Tile.click();
      await page.locator('#quitTipDetailView').waitFor();
      expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(t01.titleS);
      expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe(t01.title);
      await back(page);
      await page.locator('#quitTipsView').waitFor();
    }
    expect(await t01Tile.locator('.tip-tile-new').count()).toBe(0);
    // A tip read is stored as soon as the list's merge code is in, which may be just after.
    await expect.poll(async () => (await store()).viewedTipIDs).toBe('["T01"]');

    // The list was opened from the menu, so it goes back there.
    await back(page);
    await page.locator('#menuView').waitFor();
    expect(await page.locator('#menuView .menu-badge').textContent()).toBe('1 New');
  });

  it('shows a long title shortened on its tile and at the top of the tip', async () => {
    const { page } = await openOn('prequit.html', PREQUIT);
    await toTips(page);
    const t22 = tip('T22');
    // Makes sure that the catalog still cuts this title. If T22 became short enough to fit, the
    // test would no longer show anything about shortened titles.
    expect(t22.titleT.endsWith('...')).toBe(true);
    await tile(page, 'Your tips', t22.titleT).click();
    await page.locator('#quitTipDetailView').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(t22.titleS);
    expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe(t22.title);
    // The bodies come in right after the first screen is drawn, so the text may take a moment.
    await expect.poll(() => page.locator('.tip-detail-text').textContent()).not.toBe('');

    // No cut copy of the headline over the headline itself: the bar's title comes in once it has scrolled away.
    const barTitle = page.locator('#quitTipDetailView .nav-bar h1');
    // Computed opacity is a string, and polling for exactly 0 or 1 lets a fade between the two run
    // to its end.
    const drawn = () => barTitle.evaluate((e) => getComputedStyle(e).opacity);
    await expect.poll(drawn).toBe('0');
    // A short screen, so the text runs on below it.
    await page.setViewportSize({ width: 375, height: 320 });
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect.poll(drawn).toBe('1');
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(drawn).toBe('0');
  });

  it('brings a tip opened from the dashboard back to the tips list', async () => {
    const { page } = await openOn('prequit.html', PREQUIT);
    const t22 = tip('T22');
    // The dashboard names the tip by its full title, where the tiles of the list use the cut one.
    await page.getByRole('list', { name: 'Latest tips' }).getByRole('button', { name: t22.title }).click();
    await page.locator('#quitTipDetailView').waitFor();
    // Back leads to the tips list even though the tip was opened from the dashboard, so the way in
    // does not decide the way out here.
    await back(page);
    await page.locator('#quitTipsView').waitFor();
  });

  it('lists the earlier tips after quitting without new labels, and opening one records nothing', async () => {
    const { page, store } = await openOn('postquit.html', {
      ...POSTQUIT,
      previousPrequitTipIDs: '["T30","T29"]',
    });
    await toTips(page);
    const earlier = page.getByRole('list', { name: 'Earlier tips' }).getByRole('button');
    // The stored ids T30, T29 come out in reverse, and T01 closes the list although it is not
    // among them.
    expect(await earlier.allTextContents()).toEqual([tip('T29').titleT, tip('T30').titleT, tip('T01').titleT]);
    expect(await page.locator('[aria-label="Earlier tips"] .tip-tile-new').count()).toBe(0);
    // The date follows from the plan: NOW is Wednesday, May 12, 2027, and the quit date lies two
    // days before it.
    expect(await page.locator('.tips-separator').textContent()).toBe(` --- You quit on Monday, May 10, 2027 ---`);

    await tile(page, 'Earlier tips', tip('T29').titleT).click();
    await page.locator('#quitTipDetailView').waitFor();
    expect((await store()).viewedTipIDs).toBeUndefined();
  });

  it('opens the smoking-again screen from "I\'m smoking again", and it goes back and on', async () => {
    const { page, store } = await openOn('postquit.html', POSTQUIT);
    await toTips(page);
    await tile(page, 'Your tips', "I'm smoking again").click();
    const screen = page.locator('#smokingAgainView');
    await screen.waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe("I'm smoking again");
    const text = await screen.locator('main').innerText();
    expect(text).toContain("Don't be discouraged. It takes smokers 8 times on average to successfully quit.");
    expect(text).toContain('The next time you try could be the time you quit for good!');
    expect(await screen.locator('img[src="images/Setup/Step_1_Artwork_1.png"]').count()).toBe(1);
    // The key may be absent until the write has landed; the fallback reads that as an empty list,
    // and the poll goes on until S03 is there.
    await expect.poll(async () => JSON.parse((await store()).viewedTipIDs ?? '[]')).toEqual(['S03']);

    await back(page);
    await page.locator('#quitTipsView').waitFor();
    // The first visit ended with Back, so the screen is opened a second time to try its other way
    // out, the button for a new quit date.
    await tile(page, 'Your tips', "I'm smoking again").click();
    await screen.getByRole('button', { name: 'Set New Quit Date' }).click();
    await page.locator('#pickDateView').waitFor();
  });

  it('goes back to the congratulations on the setup page and lists only the tips of today', async () => {
    // Opened directly, since openOn waits for a dashboard and this stored plan lands on the
    // congratulations.
    const { page } = await open({
      path: 'setup.html',
      now: NOW,
      stored: {
        completedstep: '4',
        quitstatus: '0',
        quitdate: day(10),
        starttipindex: '21',
        previousPostquitTipIDs: '["T43"]',
      },
    });
    await page.locator('#congratulationsView').waitFor();
    await page.getByRole('button', { name: 'Read more tips.' }).click();
    await page.locator('#quitTipsView').waitFor();
    // The plan also holds T43 as an earlier post-quit tip. It must appear neither here nor under a
    // heading of its own, which is why the checks below expect no earlier list and no separator.
    expect(await page.getByRole('list', { name: 'Your tips' }).getByRole('button').allTextContents()).toEqual([
      tip('T22').titleT,
      tip('T01').titleT,
    ]);
    expect(await page.getByRole('list', { name: 'Earlier tips' }).count()).toBe(0);
    expect(await page.locator('.tips-separator').count()).toBe(0);
    await back(page);
    await page.locator('#congratulationsView').waitFor();
  });
});

describe('the urges screen', () => {
  const CONTACTS = { action: 'android.intent.action.VIEW', url: 'content://contacts/people' };

  async function toUrges(options: OpenOptions) {
    const app = await openOn('postquit.html', POSTQUIT, options);
    await toTips(app.page);
    // The title is written out here, so a new wording of S01 in the catalog has to be repeated in
    // this line.
    await tile(app.page, 'Your tips', "I'm having urges to smoke").click();
    await app.page.locator('#urgesView').waitFor();
    return app;
  }

  // Keeps the four services these tests look at, so that other bridge traffic cannot upset the
  // exact comparisons. It takes the function, not its result, so that each poll reads the calls
  // afresh.
  const calls = async (bridge: () => Promise<{ service: string; action: string; args: unknown[] }[]>) =>
    (await bridge()).filter((c) => ['WebIntent', 'contactView', 'InAppBrowser', 'Notification'].includes(c.service));

  // Android opens the contact list by an intent. When that fails, the same call is followed by a
  // native alert, so the error row expects two entries in this order. iOS has a call of its own
  // without arguments.
  it.each([
    ['android', 'success', [{ service: 'WebIntent', action: 'startActivity', args: [CONTACTS] }]],
    [
      'android',
      'error',
      [
        { service: 'WebIntent', action: 'startActivity', args: [CONTACTS] },
        { service: 'Notification', action: 'alert', args: ['Failed to open URL via Android Intent', 'Contacts', 'OK'] },
      ],
    ],
    ['ios', 'success', [{ service: 'contactView', action: 'showContact', args: [] }]],
  ] as const)('calls family or a friend on %s (contact list: %s)', async (platform, outcome, expected) => {
    const { page, bridge } = await toUrges({ platform, cordova: { startActivity: outcome } });
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(tip('S01').titleT);
    await page.getByRole('button', { name: 'Call family or a friend' }).click();
    await expect.poll(() => calls(bridge)).toEqual(expected);
  });

  it.each(['android', 'ios'] as const)('opens the recordings and the community page on %s', async (platform) => {
    const { page, bridge } = await toUrges({ platform, cordova: {} });
    await page.getByRole('button', { name: 'Listen to a mindfulness session' }).click();
    await page.getByRole('button', { name: 'See what our Facebook community is saying' }).click();
    // The list is compared in order, so the two openings must reach the bridge in the order of the
    // clicks, each in the in-app browser with its address bar shown.
    await expect
      .poll(() => calls(bridge))
      .toEqual([
        { service: 'InAppBrowser', action: 'open', args: [settings.mindfulnessPlaylistUrl, '_blank', 'location=yes'] },
        { service: 'InAppBrowser', action: 'open', args: [settings.communityPageUrl, '_blank', 'location=yes'] },
      ]);
    // This button is on the urges screen, so finding it also shows that the two outside pages left
    // the app where it was.
    await page.getByRole('button', { name: 'View reasons for quitting' }).click();
    await page.locator('#editReasonsView').waitFor();
  });

  it('tells an Android user in the browser that the contacts could not be opened', async () => {
    // Without the cordova option the failure shows as a dialog in the page, where the bridge case
    // above gets a native alert.
    const { page } = await toUrges({ platform: 'android' });
    await page.getByRole('button', { name: 'Call family or a friend' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Failed to open URL via Android Intent');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.locator('#urgesView').waitFor();
  });

  it('shows "I slipped and had a puff" with its picture and goes back to the tips list', async () => {
    const { page } = await openOn('postquit.html', POSTQUIT);
    await toTips(page);
    await tile(page, 'Your tips', tip('S02').titleT).click();
    await page.locator('#urgesView').waitFor();
    expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe(tip('S02').title);
    const picture = page.locator('#urgesView .tip-detail-text img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Rounded like every other tip picture.
    expect(await picture.evaluate((img) => getComputedStyle(img).borderRadius)).toBe('10px');
    await back(page);
    await page.locator('#quitTipsView').waitFor();
  });

  it.each([
    [1, /Tips_Thumb_[^/]*[^x]\.jpg$/],
    [3, /Tips_Thumb_[^/]*_@3x\.webp$/],
  ])("lays each title over its tile's ground alone, and at %i× shows the tiles from %s", async (scale, source) => {
    const { page } = await openOn('postquit.html', POSTQUIT, { scale });
    await toTips(page);
    const tiles = await page.getByRole('list', { name: 'Your tips' }).locator('.tip-tile').all();
    // Guards the loop below, which would pass without checking anything on an empty list, and
    // ensures that there is a first tile for the picture check.
    expect(tiles.length).toBeGreaterThan(2);
    // Both boxes are measured from the viewport, so the difference of their tops is the title's
    // offset within its tile. The extra half pixel allows for rounding.
    for (const t of tiles) {
      const [box, title] = [await t.boundingBox(), await t.locator('.tip-tile-title').boundingBox()];
      // The scene ends 80 px down the 144 px tile; the title covers everything below it.
      if (box && title) expect(title.y - box.y).toBeLessThanOrEqual(80.5);
    }
    const thumb = tiles[0]?.locator('img.tip-tile-thumb');
    // currentSrc is the file the browser picked for this density, which the src attribute alone
    // would not tell. It may be empty until the choice is made, hence the poll.
    await expect.poll(() => thumb?.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(source);
  });
});

describe('accessibility', () => {
  it('the tips list, a tip, the urges screen and the smoking-again screen pass the checks', async () => {
    // The earlier ids are stored so that the list is checked with both of its parts and the
    // separator drawn.
    const { page } = await openOn('postquit.html', { ...POSTQUIT, previousPrequitTipIDs: '["T30","T29"]' });
    await toTips(page);
    // Results are collected by screen and compared once at the end, so a failure shows the
    // violations of all four screens together.
    const found: Record<string, unknown> = {};
    found.quitTipsView = await axeViolations(page);
    for (const [name, screen] of [
      [tip('T44').titleT, 'quitTipDetailView'],
      [tip('S01').titleT, 'urgesView'],
      [tip('S03').titleT, 'smokingAgainView'],
    ] as const) {
      await tile(page, 'Your tips', name).click();
      await page.locator(`#${screen}`).waitFor();
      found[screen] = await axeViolations(page);
      // The next tile can be found only on the list, so each round has to end there.
      await back(page);
      await page.locator('#quitTipsView').waitFor();
    }
    expect(found).toEqual({ quitTipsView: [], quitTipDetailView: [], urgesView: [], smokingAgainView: [] });
  });
});
