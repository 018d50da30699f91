/*
 * Opens the pre-quit and post-quit dashboards on made-up plans and checks their figures, their
 * layout, how they follow the clock and how the tips carousel moves. smoker and quitter build the
 * stored plan relative to a given moment, and the same moment is handed to open as the page's
 * time, so a figure can be worked out by hand. The clock cases mark the page load and then run the
 * clock, which tells an update in place from a reload. The carousel cases wait with settled before
 * they ask itemsInView what shows, as a position read in mid-slide would mean nothing.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { expectAccessible } from '../support/axe';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

type Stored = Partial<Record<StoreKey, string>>;

/** The short date text of a day counted from a moment's day. */
function dayFrom(moment: Date, offset: number): string {
  // Date carries days past either end of a month over: March 5 with offset 12 is March 17, with
  // -10 it is February 23. Counting calendar days, rather than adding 24-hour spans, keeps the day
  // right when the clocks change.
  return shortDate(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + offset));
}

/** A smoker's plan, set up on the day of `moment` with the quit date some days ahead. */
function smoker(moment: Date, daysLeft: number, extra: Stored = {}): Stored {
  // costperday follows from the price and the count: 5 cigarettes from a 6-dollar pack of 20 cost
  // 1.50. starttipindex grows as the quit date nears, 18 at 12 days left and 30 at 0, and doesn't
  // go under 1. extra is spread last, so a test can replace any of these values.
  return {
    setupdate: dayFrom(moment, -1),
    completedstep: '4',
    quitstatus: '0',
    quitdate: dayFrom(moment, daysLeft),
    starttipindex: String(Math.max(1, 31 - daysLeft - 1)),
    costperday: '1.5',
    priceperpack: '"6"',
    cigarettesperday: '"5"',
    quitReasonIDs: '["R03","R01"]',
    ...extra,
  };
}

/** A quitter's plan whose quit moment lies some time before `moment`. */
function quitter(moment: Date, ago: { days: number; hours: number; minutes: number }, extra: Stored = {}): Stored {
  // Goes back by elapsed minutes: 3 days, 5 hours and 30 minutes are 4,650 minutes, which from
  // March 5, 15:00 leads to March 2, 9:30.
  const quit = new Date(moment.getTime() - ((ago.days * 24 + ago.hours) * 60 + ago.minutes) * 60_000);
  // Seconds are dropped in quittime, and its numbers aren't padded: five past nine is stored as
  // 9:5. extra comes last here too.
  return {
    setupdate: dayFrom(quit, -10),
    completedstep: '4',
    quitstatus: '1',
    quitdate: shortDate(quit),
    quittime: `${quit.getHours()}:${quit.getMinutes()}`,
    starttipindex: '0',
    costperday: '6.25',
    priceperpack: '"6.25"',
    cigarettesperday: '"20"',
    quitReasonIDs: '["R02"]',
    ...extra,
  };
}

/**
 * A lazy locator that looks the element up at each use, so one taken before a reload still serves
 * after it. The same goes for block.
 */
const dashboard = (page: Page): Locator => page.locator('#mainQuitDashBoardView');
const block = (page: Page, name: RegExp): Locator => dashboard(page).getByRole('button', { name });

/** The text as read: runs of white space as one space. */
async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

async function texts(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Leaves a mark on the page load, which a reload takes away. */
async function markPageLoad(page: Page): Promise<void> {
  // The flag lives on the window object, which a new document replaces; changes made inside the
  // page leave it alone.
  await page.evaluate(() => {
    (window as unknown as { sameLoad?: boolean }).sameLoad = true;
  });
}

async function isSamePageLoad(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad === true);
}

/** Runs the page clock and waits for the reload that the run brings. */
async function runIntoReload(page: Page, ms: number): Promise<void> {
  // Registered first, because the load can happen while the clock still runs.
  const loaded = page.waitForEvent('load');
  // A navigation destroys the context in which runFor waits, so its rejection is expected. A run
  // that brings no reload still fails, as the wait for the load then times out.
  await page.clock.runFor(ms).catch(() => {
    // The page load that ran the clock has ended with the reload.
  });
  await loaded;
}

describe('pre-quit dashboard', () => {
  it('shows the countdown, the savings to come and the reasons of a stored plan', async () => {
    const now = new Date(2027, 2, 5, 10, 0);
    const { page } = await open({ now, stored: smoker(now, 12), path: 'prequit.html' });
    const quitDate = block(page, /^QUIT DATE/);
    await expect.poll(() => quitDate.textContent()).toContain('Wednesday, March 17, 2027');
    expect(await quitDate.textContent()).toContain('12 Days');
    expect(await quitDate.locator('s, del').count()).toBe(0);
    expect(await dashboard(page).getByRole('button', { name: 'Set a new quit date' }).count()).toBe(0);

    const savings = block(page, /^SAVINGS CALCULATOR/);
    // At 1.50 a day, 30 days make 45, six months counted as 180 days make 270, and 365 days make
    // 547.50, shown rounded up as 548.
    expect(await texts(savings.locator('.leader-row'))).toEqual(['30 Days $45', '6 Months $270', '1 Year $548']);

    const reasons = await dashboard(page).locator('.reason-row').allTextContents();
    expect(reasons).toHaveLength(2);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Quitting Plan');
    expect(await page.getByRole('button', { name: 'Menu' }).isVisible()).toBe(true);
    await expectAccessible(page, '#mainQuitDashBoardView');
  });

  it.each([
    [0, 'Today!'],
    [1, '1 Day'],
  ])('counts down %d days as %s on the wide badge', async (daysLeft, text) => {
    const now = new Date(2027, 2, 5, 10, 0);
    const { page } = await open({ now, stored: smoker(now, daysLeft), path: 'prequit.html' });
    // On the quit day itself the page first asks whether the user has quit, and this is answered
    // before the badge is read. With one day left there is no dialog to answer.
    if (daysLeft === 0) await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    const badge = block(page, /^QUIT DATE/).locator('.dash-badge');
    await expect.poll(() => badge.textContent()).toBe(text);
    expect(await badge.locator('img').getAttribute('src')).toBe('images/Quit_plan/Artwork_1.png');
  });

  it('shows a missed quit date struck through, with a link to set a new one', async () => {
    const now = new Date(2027, 2, 5, 10, 0);
    const { page } = await open({ now, stored: smoker(now, -2), path: 'prequit.html' });
    // The page asks about the quit date that has passed; the user has not quit.
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    const quitDate = block(page, /^QUIT DATE/);
    expect(await quitDate.locator('s, del').textContent()).toBe('Wednesday, March 3, 2027');
    expect(await quitDate.locator('.dash-badge').textContent()).toBe('Missed');
    expect(await quitDate.locator('.dash-badge img').getAttribute('src')).toBe('images/Quit_plan/Artwork_2.png');
    await expectAccessible(page, '#mainQuitDashBoardView');

    await dashboard(page).getByRole('button', { name: 'Set a new quit date' }).click();
    await page.locator('#editQuitDateView').waitFor();
  });

  it('leads to the quit date, the cost and the reasons, and they come back to it', async () => {
    const now = new Date(2027, 2, 5, 10, 0);
    const { page } = await open({ now, stored: smoker(now, 12), path: 'prequit.html' });
    for (const [name, target] of [
      [/^QUIT DATE/, 'editQuitDateView'],
      [/^SAVINGS CALCULATOR/, 'editCostView'],
      [/^REASONS TO QUIT/, 'editReasonsView'],
      [/^TIPS/, 'quitTipsView'],
    ] as const) {
      await block(page, name).click();
      await page.locator(`#${target}`).waitFor();
      // first() allows for more than one Back button on a screen, as Playwright refuses to click a
      // locator with several matches.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await dashboard(page).waitFor();
    }
  });

  it('reloads a minute after a load at 23:59:30 and counts down the new day', async () => {
    const now = new Date(2027, 2, 5, 23, 59, 30);
    // The page loads at exactly 23:59:30, so the minute is counted from there.
    const { page } = await open({ now, clockPaused: true, stored: smoker(now, 3), path: 'prequit.html' });
    const badge = block(page, /^QUIT DATE/).locator('.dash-badge');
    await expect.poll(() => badge.textContent()).toBe('3 Days');
    // The app takes over the first screen as soon as the page's clock lets it, still before midnight.
    await expect
      .poll(async () => {
        // Steps of about one frame, so the start-up finishes with little spent of the 30 seconds
        // left before midnight.
        await page.clock.runFor(16);
        return page.locator('#app[aria-busy]').count();
      })
      .toBe(0);
    await markPageLoad(page);
    // The page's clock runs from 23:59:30 while the page loads, which on a busy machine takes
    // seconds; its first check comes a minute after its start, which lies before this moment.
    const shown = await page.evaluate(() => Date.now());
    const midnight = new Date(2027, 2, 6).getTime();

    // Brings the clock to 00:00:01 whatever the load has used up: with shown at 23:59:31 that is a
    // run of 30 seconds. The first check is due at 00:00:30 or later, so the old count has to
    // stand.
    await page.clock.runFor(midnight + 1000 - shown); // past midnight, but the first check is still to come
    expect(await isSamePageLoad(page)).toBe(true);
    expect(await badge.textContent()).toBe('3 Days');

    // Runs on to 61 seconds after shown. The check was set before shown and comes within a minute,
    // so it must fall into this stretch: for 23:59:31 the clock goes from 00:00:01 to 00:00:32, a
    // run of 31 seconds.
    await runIntoReload(page, shown + 61_000 - (midnight + 1000));
    expect(await isSamePageLoad(page)).toBe(false);
    await expect.poll(() => badge.textContent()).toBe('2 Days');
    expect(await page.evaluate(() => new Date().getDate())).toBe(6);
  });
});

describe('each dashboard leads with its one figure', () => {
  it.each([320, 375])('at %i pixels the countdown is large and the quit date keeps to one line', async (width) => {
    const now = new Date(2027, 2, 5, 10, 0);
    const { page } = await open({
      now,
      stored: smoker(now, 12),
      path: 'prequit.html',
      viewport: { width, height: 800 },
    });
    const quitDate = block(page, /^QUIT DATE/);
    await expect.poll(() => quitDate.textContent()).toContain('12 Days');
    const seen = await quitDate.evaluate((el) => {
      // font is the computed size in pixels, height that of the rendered box; set against each
      // other they tell how many lines a text takes.
      const size = (s: string) => {
        const e = el.querySelector(s) as HTMLElement;
        return { font: Number.parseFloat(getComputedStyle(e).fontSize), height: e.getBoundingClientRect().height };
      };
      const line = Number.parseFloat(getComputedStyle(el.querySelector('.dash-date') as Element).lineHeight) || 0;
      return { date: size('.dash-date'), badge: size('.dash-badge-text'), title: size('.dash-block-title'), line };
    });
    expect(seen.badge.font).toBeGreaterThanOrEqual(1.4 * seen.date.font);
    // One line each: the date, and the title beside the badge.
    expect(seen.date.height).toBeLessThan(1.9 * seen.date.font);
    // The factor 1.9 parts one line from two: at a line height of 1.2, one line is 1.2 font sizes
    // tall and two are 2.4. Being a ratio, it holds at either width. The title may be 8 pixels
    // taller.
    expect(seen.title.height).toBeLessThan(1.9 * seen.title.font + 8);
  });

  it('after the quit the time smoke-free is the largest figure, each number kept with its word', async () => {
    const now = new Date(2027, 2, 5, 15, 0);
    const { page } = await open({
      now,
      stored: quitter(now, { days: 123, hours: 15, minutes: 30 }),
      path: 'postquit.html',
    });
    const quitDate = block(page, /^QUIT DATE/);
    await quitDate.waitFor();
    const [timeQuit, lifeAdded] = await quitDate.locator('.leader-row').all();
    // Reads the size of a row's first number. By its type the row may be undefined, as it comes
    // out of an array, hence the optional calls and the fallback to 0 below.
    const font = (row: typeof timeQuit) =>
      row
        ?.locator('strong.em-number')
        .first()
        .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
    expect(await font(timeQuit)).toBeGreaterThanOrEqual(1.4 * ((await font(lifeAdded)) ?? 0));
    // An inline element gives one client rectangle for each line it touches, so three times 1
    // means that days, hours and minutes are each unbroken, though the row may wrap between them.
    const parts = await timeQuit
      ?.locator('.dash-time-part')
      .evaluateAll((els) => els.map((e) => e.getClientRects().length));
    expect(parts).toEqual([1, 1, 1]);
  });
});

describe('post-quit dashboard', () => {
  it('shows the time quit, the life added and the money saved of a stored plan', async () => {
    const now = new Date(2027, 2, 5, 15, 0);
    const { page } = await open({
      now,
      stored: quitter(now, { days: 3, hours: 5, minutes: 30 }),
      path: 'postquit.html',
    });
    const quitDate = block(page, /^QUIT DATE/);
    await quitDate.waitFor();
    expect(await text(quitDate.locator('.dash-title-line'))).toBe('QUIT DATE Tuesday, March 2, 2027');
    const [timeQuit, lifeAdded] = await quitDate.locator('.leader-row').all();
    expect(timeQuit && (await text(timeQuit))).toBe('Time Quit 3 Days, 5 Hours, 30 Mins.');
    expect(await timeQuit?.locator('strong.em-number').allTextContents()).toEqual(['3', '5', '30']);
    // 20 a day, 3 calendar days after the quit date: 20 × 20 × 4 ÷ 1440.
    expect(lifeAdded && (await text(lifeAdded))).toBe('Life Added 1.1 Days');
    expect(await lifeAdded?.locator('strong.em-number').textContent()).toBe('1.1');

    const savings = block(page, /^SAVINGS CALCULATOR/);
    // 6.25 a day over 3.23 elapsed days is 20.18, shown as $20. Whole days would give another sum:
    // 18.75 for three, 25 for four.
    expect(await texts(savings.locator('.leader-row'))).toEqual(['Saving Since Quit $20']);
    expect(await dashboard(page).locator('.reason-row').count()).toBe(1);
    await expectAccessible(page, '#mainQuitDashBoardView');
  });

  it('shows no time and no money while the quit moment lies ahead', async () => {
    const now = new Date(2027, 2, 5, 8, 0);
    // The zero offset puts the quit date on today, and extra moves the time from 8:00 to 9:30, an
    // hour and a half ahead. The time since the quit is negative there and has to show as zeros.
    const stored = quitter(now, { days: 0, hours: 0, minutes: 0 }, { quittime: '9:30' });
    const { page } = await open({ now, stored, path: 'postquit.html' });
    const timeQuit = block(page, /^QUIT DATE/)
      .locator('.leader-row')
      .first();
    await timeQuit.waitFor();
    expect(await text(timeQuit)).toBe('Time Quit 0 Days, 0 Hours, 0 Mins.');
    expect(await timeQuit.locator('strong.em-number').count()).toBe(3);
    expect(await block(page, /^SAVINGS CALCULATOR/).textContent()).toContain('$0');
  });

  it('counts the time quit on without a reload', async () => {
    // The stored quit time has no seconds, so at 15:00:01 the count stands one second past 30
    // minutes. That leaves almost a minute for loading before the figure changes by itself.
    const now = new Date(2027, 2, 5, 15, 0, 1);
    const { page } = await open({
      now,
      stored: quitter(now, { days: 3, hours: 5, minutes: 30 }),
      path: 'postquit.html',
    });
    const timeQuit = block(page, /^QUIT DATE/)
      .locator('.leader-row')
      .first();
    await expect.poll(() => timeQuit.textContent()).toContain('30 Mins.');
    await markPageLoad(page);
    await page.clock.runFor(60_000);
    await expect.poll(() => text(timeQuit)).toBe('Time Quit 3 Days, 5 Hours, 31 Mins.');
    // Thirty minutes more carry over into the hour: 5 hours 31 become 6 hours 1.
    await page.clock.runFor(30 * 60_000);
    await expect.poll(() => text(timeQuit)).toBe('Time Quit 3 Days, 6 Hours, 1 Mins.');
    expect(await isSamePageLoad(page)).toBe(true);
  });

  it('reloads within 6 seconds after midnight while an edit screen shows, losing the unsaved entry', async () => {
    const now = new Date(2027, 2, 5, 23, 59, 50);
    const stored = quitter(now, { days: 3, hours: 5, minutes: 30 });
    const { page, store } = await open({ now, stored, path: 'postquit.html' });
    await block(page, /^SAVINGS CALCULATOR/).click();
    await page.locator('#editCostView').getByRole('button', { name: 'Edit' }).click();
    const price = page.locator('#setCostSavingView').getByLabel('Cost Per Pack');
    await price.fill('9.99');
    await markPageLoad(page);

    await runIntoReload(page, 16_000); // midnight comes 10 s in, the check at most 6 s after
    expect(await isSamePageLoad(page)).toBe(false);
    await dashboard(page).waitFor();
    expect(await page.locator('#setCostSavingView').count()).toBe(0);
    // The 9.99 was typed but not confirmed with Done, so the store still has the plan's own price.
    // The hour 0 below shows that the reload came after midnight, not before.
    expect((await store()).priceperpack).toBe('"6.25"');
    expect(await page.evaluate(() => new Date().getHours())).toBe(0);
  });
});

describe('tips carousel', () => {
  /** Left edges of the items that lie wholly inside the frame's scrolling window. */
  async function itemsInView(page: Page): Promise<string[]> {
    // Returns the texts of those items, in document order. An item counts when both its edges are
    // inside the track, with half a pixel allowed for fractional layout.
    return page.locator('.tip-track').evaluate((track) => {
      const frame = track.getBoundingClientRect();
      return [...track.querySelectorAll('.tip-card')]
        .filter((item) => {
          const box = item.getBoundingClientRect();
          return box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5;
        })
        .map((item) => item.textContent ?? '');
    });
  }

  // Waits until two readings of the scroll position, 120 ms apart, agree, and returns it. The
  // start value of -1 matches no position of this track, so at least two readings are taken. A
  // slide has to be under way by then: one that begins later is mistaken for rest.
  async function settled(page: Page): Promise<number> {
    const track = page.locator('.tip-track');
    let last = -1;
    for (;;) {
      await page.waitForTimeout(120);
      const left = await track.evaluate((el) => el.scrollLeft);
      if (left === last) return left;
      last = left;
    }
  }

  /** 7 days before the quit date of a plan set up 30 days ahead: 26 tips, newest first. */
  async function openWithManyTips(platform: 'desktop' | 'android', viewport?: { width: number; height: number }) {
    const now = new Date(2027, 2, 5, 10, 0);
    // Sets starttipindex back to 1, where smoker would work out 23 for 7 days left, as for a plan
    // that has been collecting tips for weeks.
    const stored = smoker(now, 7, { starttipindex: '1' });
    const app = await open({ platform, now, stored, path: 'prequit.html', viewport });
    // The tip in view comes with the first screen, the carousel right after it.
    await app.page.locator('.tip-arrow-next').waitFor();
    return app;
  }

  it('shows two whole tips in a 310 × 144 frame, the new ones labelled', async () => {
    const { page } = await openWithManyTips('android');
    const frame = await page.locator('.tip-carousel').boundingBox();
    expect(frame).toMatchObject({ width: 310, height: 144 });
    expect(frame && frame.x + frame.width / 2).toBeCloseTo(375 / 2, 0);
    const items = page.locator('.tip-card');
    expect(await items.count()).toBe(26);
    const [first, second] = [await items.nth(0).boundingBox(), await items.nth(1).boundingBox()];
    expect(first).toMatchObject({ width: 144, height: 144 });
    expect(second && first && second.x - (first.x + first.width)).toBe(1);
    expect(await itemsInView(page)).toHaveLength(2);

    // Each item is named by its tip's full title and shows the label while the tip is new.
    const firstTitle = await items.nth(0).locator('.tip-title').textContent();
    // exact leaves no room for extra words, so the label on a new tip must not enter the button's
    // name.
    expect(await page.getByRole('button', { name: firstTitle ?? '', exact: true }).count()).toBe(1);
    expect(await items.nth(0).locator('img.tip-new').getAttribute('src')).toBe('images/Tips/New_Label.png');
    expect(await page.getByRole('button', { name: 'Previous tips' }).isDisabled()).toBe(true);
  });

  it.each([375, 320])(
    'keeps the arrows off the tips and their "new" labels, and the titles over the ground only, %i px wide',
    async (width) => {
      const { page } = await openWithManyTips('android', { width, height: 700 });
      const next = await page.getByRole('button', { name: 'Next tips' }).boundingBox();
      const right = page.locator('.tip-card').nth(1);
      const label = await right.locator('img.tip-new').boundingBox();
      const card = await right.boundingBox();
      // Fails with a clear message if a part isn't drawn, and narrows the three boxes from null
      // for the lines below.
      if (!next || !label || !card) throw new Error('carousel not laid out');
      // The label's ribbon fills its box's top-right triangle; the arrow stays below or beside it.
      expect(next.y >= label.y + label.height || next.x >= label.x + label.width).toBe(true);
      // Where the margin has room the drawn disc (the fingertip square less its 4 px edge) is off the tips.
      if (width >= 366) expect(next.x + 4).toBeGreaterThanOrEqual(card.x + card.width);
      for (const item of await page.locator('.tip-card').all()) {
        const [box, title] = [await item.boundingBox(), await item.locator('.tip-title').boundingBox()];
        // The thumbnail's scene ends 80 px down; the title covers all below it, so no strip of ground shows.
        if (box && title && box.x < width) expect(title.y - box.y).toBeLessThanOrEqual(80.5);
      }
    },
  );

  it('moves with the arrows to the last tip and stops there without wrapping', async () => {
    const { page } = await openWithManyTips('desktop');
    const next = page.getByRole('button', { name: 'Next tips' });
    const titles = await page.locator('.tip-title').allTextContents();
    await next.click();
    await settled(page);
    // One press moves by two tips, from the first pair to the third and fourth.
    expect(await itemsInView(page)).toEqual(titles.slice(2, 4));

    // 26 tips are 13 pairs, so 11 more presses reach the end. The cap of 20 stops the loop if the
    // arrow is never disabled, and the expectation after it then fails.
    for (let i = 0; i < 20 && !(await next.isDisabled()); i++) {
      await next.click();
      await settled(page);
    }
    expect(await next.isDisabled()).toBe(true);
    expect(await itemsInView(page)).toEqual(titles.slice(-2));

    // At the end the wheel and a scroll past the end go nowhere: no wrap back to the first tip.
    await page.locator('.tip-track').hover();
    await page.mouse.wheel(600, 0);
    // The browser clamps scrollLeft at the end, so the position may not change; a carousel that
    // wraps would show the first tips here.
    await page.locator('.tip-track').evaluate((el) => {
      el.scrollLeft += 1000;
    });
    await settled(page);
    expect(await itemsInView(page)).toEqual(titles.slice(-2));
    // Focus stayed on an arrow that still works.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Previous tips');

    await page.getByRole('button', { name: 'Previous tips' }).click();
    await settled(page);
    expect(await itemsInView(page)).toEqual(titles.slice(-4, -2));
  });

  it('slides to whole pairs of tips under the wheel and follows the keyboard', async () => {
    const { page } = await openWithManyTips('desktop');
    const titles = await page.locator('.tip-title').allTextContents();
    await page.locator('.tip-track').hover();
    // A tip and its gap take 145 pixels, so a bare scroll of 150 would leave the tip at the left
    // edge cut. Two whole tips afterwards mean that the track slid on to a resting place.
    await page.mouse.wheel(150, 0);
    await settled(page);
    const inView = await itemsInView(page);
    expect(inView).toHaveLength(2);
    expect(inView).not.toEqual(titles.slice(0, 2));

    // Tab reaches a tip in view; the arrow keys move through them and keep the focused one in view.
    await page.locator('.tip-track').evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
    await settled(page);
    await page.getByRole('button', { name: /^TIPS/ }).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(titles[0]);
    // Four presses from the first tip reach index 4, which lies outside the first pair, so the
    // track must have scrolled along.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    await settled(page);
    const focused = await page.evaluate(() => document.activeElement?.textContent);
    expect(focused).toBe(titles[4]);
    expect(await itemsInView(page)).toContain(focused);
    await page.keyboard.press('End');
    await settled(page);
    expect(await itemsInView(page)).toEqual(titles.slice(-2));
    // One Tab leaves the tips for the arrows and the blocks below.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.classList.contains('tip-card'))).toBe(false);
  });

  it('on a screen too narrow for two, shows one whole tip between arrows in sight and moves one at a time', async () => {
    // Two tips of 144 with 1 pixel between them need 289, more than the 188 of this page, so the
    // pair gives way to a single tip and the step shrinks with it.
    const { page } = await openWithManyTips('desktop', { width: 188, height: 334 });
    const titles = await page.locator('.tip-title').allTextContents();
    expect(await itemsInView(page)).toEqual(titles.slice(0, 1));
    const next = page.getByRole('button', { name: 'Next tips' });
    const box = await next.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 188).toBe(true);
    await next.click();
    await settled(page);
    expect(await itemsInView(page)).toEqual(titles.slice(1, 2));
    await page.getByRole('button', { name: 'Previous tips' }).click();
    await settled(page);
    expect(await itemsInView(page)).toEqual(titles.slice(0, 1));
  });

  it('opens a tapped tip, which is no longer new when the dashboard comes back at the same place', async () => {
    const { page, store } = await openWithManyTips('android');
    const next = page.getByRole('button', { name: 'Next tips' });
    await next.click();
    await settled(page);
    // After one press the third tip is the left one in view; its title later tells whether the
    // carousel came back to the same place.
    const third = page.locator('.tip-card').nth(2);
    const title = await third.locator('.tip-title').textContent();
    await third.click();
    await page.locator('#quitTipDetailView').waitFor();
    expect(await page.locator('#quitTipDetailView').textContent()).toContain(title);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('#quitTipsView').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await dashboard(page).waitFor();
    await settled(page);
    expect(await itemsInView(page)).toContain(title);
    expect(await page.locator('.tip-card').nth(2).locator('img.tip-new').count()).toBe(0);
    // The key may not be written yet when first polled, hence the empty list. One entry means that
    // being in view alone doesn't count a tip as viewed.
    await expect.poll(async () => JSON.parse((await store()).viewedTipIDs ?? '[]')).toHaveLength(1);
  });
});
