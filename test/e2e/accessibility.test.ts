import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answer,
  button,
  dialog,
  type Opener,
  openAt,
  QUITTER,
  SMOKER,
  settled,
  type TourOpen,
  tap,
  tourPickers,
} from '../support/tour';
import { Audit, THEMES } from './accessibilityTours';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

const opener: Opener = async (options) => (await open(options)).page;

describe.each(THEMES)('every screen passes the accessibility checks in the %s theme', (colorScheme) => {
  const themed: Opener = async (options) => (await open({ ...options, colorScheme })).page;

  it('the launcher', async () => {
    const audit = new Audit();
    // It moves on after a second; the next page is held back until the check is done, however slow
    // the machine, and the launcher stays in view meanwhile.
    let release = () => {};
    const checked = new Promise<void>((done) => {
      release = done;
    });
    // Held from before the launcher opens: on a busy machine its second may pass before open returns.
    const { page } = await open({
      path: 'index.html',
      colorScheme,
      beforeOpen: (p) =>
        p.route('**/setup.html', async (route) => {
          await checked;
          await route.continue();
        }),
    });
    await page.locator('#indexView').waitFor();
    await audit.check(page);
    release();
    await page.waitForURL('**/setup.html');
    audit.expectClean();
  });

  it('the date and time pickers of an Android phone without its bridge', async () => {
    const audit = new Audit();
    await tourPickers(themed, audit.check);
    audit.expectClean();
  });
});

const openAtPage = (options: TourOpen, first: string) => openAt(opener, options, first);

/** What has the focus, and whether it shows it: an outline or a shadow drawn around it. */
async function focusState(page: Page): Promise<{ label: string; inPage: boolean; shown: boolean; inDialog: boolean }> {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return { label: 'the page', inPage: false, shown: true, inDialog: false };
    const s = getComputedStyle(e);
    const outline = s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) > 0;
    const labelledBy = e.getAttribute('aria-labelledby');
    const name =
      e.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      (e.textContent?.trim() || e.querySelector('img')?.alt || e.id || e.tagName);
    return {
      label: name.replace(/\s+/g, ' ').trim().slice(0, 60),
      inPage: true,
      shown: outline || s.boxShadow !== 'none',
      inDialog: e.closest('dialog') !== null,
    };
  });
}

/** Moves on with Tab until `target` has the focus; every control passed on the way must show its focus. */
class Keyboard {
  readonly unseen = new Set<string>();

  constructor(private readonly page: Page) {}

  async tabTo(target: Locator, max = 60): Promise<void> {
    const handle = await target.elementHandle();
    for (let i = 0; i < max; i++) {
      await this.page.keyboard.press('Tab');
      const state = await focusState(this.page);
      if (state.inPage && !state.shown) this.unseen.add(state.label);
      if (await this.page.evaluate((el) => el === document.activeElement, handle)) return;
    }
    throw new Error(`Tab never reached ${target}`);
  }

  /** Tabs to a control and presses a key on it. */
  async press(target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
    await this.tabTo(target);
    await this.page.keyboard.press(key === ' ' ? 'Space' : key);
  }
}

const screenButton = (page: Page, name: string | RegExp): Locator => button(page, name);

describe('keyboard only', () => {
  it('walks the wizard from the first question to the congratulations, the focus always in sight', async () => {
    const page = await openAtPage({ path: 'setup.html' }, 'introView');
    const keys = new Keyboard(page);
    // The notification question opens with the focus on its first button.
    await dialog(page).waitFor();
    expect(await focusState(page)).toMatchObject({ label: "Don't Allow", inDialog: true, shown: true });
    await keys.press(dialog(page).getByRole('button', { name: 'OK' }));
    await dialog(page).waitFor({ state: 'detached' });

    await keys.press(screenButton(page, 'Get Started'));
    await dialog(page, 'Confirm Status').waitFor();
    await keys.press(dialog(page).getByRole('button', { name: 'Yes, I smoke' }), ' ');
    await page.locator('#step1View').waitFor();

    const steps: [string, string][] = [
      ['Pick a Date', 'pickDateView'],
      ['Done', 'step1CompletedView'],
      ['Next', 'step2View'],
      ['Calculate Savings', 'setCostSavingView'],
    ];
    for (const [name, screen] of steps) {
      await keys.press(screenButton(page, name));
      await page.locator(`#${screen}`).waitFor();
    }
    await keys.tabTo(page.getByLabel('Cost Per Pack'));
    await page.keyboard.type('6.50');
    await keys.tabTo(page.getByLabel('Cigarettes Per Day'));
    await page.keyboard.type('10');
    for (const [name, screen] of [
      ['Done', 'step2CompletedView'],
      ['Next', 'step3View'],
      ['Choose Reasons', 'setReasonToQuitView'],
    ]) {
      await keys.press(screenButton(page, name as string));
      await page.locator(`#${screen}`).waitFor();
    }
    const reason = screenButton(page, 'To improve my health.');
    await keys.press(reason, ' ');
    await expect.poll(() => reason.getAttribute('aria-pressed')).toBe('true');
    await keys.press(screenButton(page, 'Done'));
    await page.locator('#step3CompletedView').waitFor();
    await keys.press(screenButton(page, 'Next'));
    await page.locator('#congratulationsView').waitFor();
    await keys.press(screenButton(page, 'Read more tips.'));
    await page.locator('#quitTipsView').waitFor();
    expect([...keys.unseen], 'controls whose focus cannot be seen').toEqual([]);
  });

  it.each([
    ['pre-quit', 'prequit.html', SMOKER],
    ['post-quit', 'postquit.html', QUITTER],
  ] as const)('reaches the %s dashboard, its menu, a tip and an edit screen', async (_, path, stored) => {
    const page = await openAtPage({ path, stored }, 'mainQuitDashBoardView');
    const keys = new Keyboard(page);
    await keys.press(screenButton(page, 'Next tips'));
    await keys.press(screenButton(page, /^SAVINGS CALCULATOR/));
    await page.locator('#editCostView').waitFor();
    await keys.press(screenButton(page, 'Back'));
    await page.locator('#mainQuitDashBoardView').waitFor();
    await keys.press(screenButton(page, 'Menu'));
    await page.locator('#menuView').waitFor();
    await keys.press(screenButton(page, /^Tips/));
    await page.locator('#quitTipsView').waitFor();
    await keys.press(page.locator('#quitTipsView').getByRole('list').first().getByRole('button').first());
    await page.locator('#quitTipDetailView, #urgesView').first().waitFor();
    await keys.press(screenButton(page, 'Back'));
    await page.locator('#quitTipsView').waitFor();
    await keys.press(screenButton(page, 'Back'));
    await page.locator('#menuView').waitFor();
    expect([...keys.unseen], 'controls whose focus cannot be seen').toEqual([]);
  });

  it('leaves the focus in a field it was put in as its screen appeared, so what is typed there is read', async () => {
    const page = await openAtPage({ path: 'prequit.html', stored: SMOKER }, 'mainQuitDashBoardView');
    await tap(page, /^SAVINGS CALCULATOR/, 'editCostView');
    // The field takes the focus the moment it is in the page, before the new screen is painted.
    await page.evaluate(() => {
      new MutationObserver((_, watch) => {
        const field = document.getElementById('costPerPackField');
        if (!field) return;
        field.focus();
        watch.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await screenButton(page, 'Edit').click();
    await page.locator('#setCostSavingView').waitFor();
    // Past the screen's first paint and the work that follows it.
    await page.evaluate(
      () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(painted)))),
    );
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('7.25');
    expect(await page.getByLabel('Cost Per Pack').inputValue()).toBe('7.25');
  });
});

describe("the web device's dialogs", () => {
  it('keep the focus inside while open and give it back to the control that opened them', async () => {
    const page = await openAtPage({ path: 'prequit.html', stored: SMOKER }, 'mainQuitDashBoardView');
    const keys = new Keyboard(page);
    await keys.press(screenButton(page, /^SAVINGS CALCULATOR/));
    await keys.press(screenButton(page, 'Edit'));
    await page.locator('#setCostSavingView').waitFor();
    await page.getByLabel('Cost Per Pack').fill('');
    const done = screenButton(page, 'Done');
    await keys.press(done);
    await dialog(page, 'Calculate Savings').waitFor();
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusState(page), `after ${key}`).toMatchObject({ label: 'OK', inDialog: true, shown: true });
    }
    await page.keyboard.press('Enter');
    await dialog(page).waitFor({ state: 'detached' });
    expect(await done.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('a picker with several controls cycles through them, and Escape gives the focus back', async () => {
    const page = await openAtPage(
      { path: 'postquit.html', stored: QUITTER, platform: 'android' },
      'mainQuitDashBoardView',
    );
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    await tap(page, 'Edit', 'pickDateTimeView');
    const opener = page.locator('#quitTimeButton');
    await opener.focus();
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    const seen: string[] = [];
    // The time field takes a Tab for each of its parts; ten go round the dialog at least once.
    for (let i = 0; i < 10; i++) {
      const state = await focusState(page);
      expect(state.inDialog, `focus left the dialog at ${state.label}`).toBe(true);
      seen.push(state.label);
      await page.keyboard.press('Tab');
    }
    expect(new Set(seen)).toEqual(new Set(['Choose a time', 'Cancel', 'OK']));
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});

/**
 * Text on the shown screen that cannot be read whole: running off the side, cut by a box that
 * clips it, cut with an ellipsis, covered by something drawn over it, or a short word split over
 * two lines. Text inside a sideways scroller (the tip carousel) can be scrolled to, so it counts.
 */
function unreadableText(): string[] {
  const found: string[] = [];
  const screen = document.querySelector('.screen');
  if (!screen) return found;
  const width = document.documentElement.clientWidth;
  const scrollsSideways = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
  const clips = (el: Element) => {
    const s = getComputedStyle(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  const pinned = (el: Element | null) => {
    for (let a = el; a; a = a.parentElement)
      if (['fixed', 'sticky'].includes(getComputedStyle(a).position)) return true;
    return false;
  };
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const el = node.parentElement;
    if (!text || !el || el.closest('.visually-hidden')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const quote = `"${text.slice(0, 40)}"`;
    let scroller = false;
    let clippedBy: Element | null = null;
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      if (a !== el && scrollsSideways(a)) {
        scroller = true;
        break;
      }
      if (clips(a)) {
        const r = a.getBoundingClientRect();
        if (box.left < r.left - 1 || box.right > r.right + 1 || box.top < r.top - 1 || box.bottom > r.bottom + 1) {
          clippedBy = a;
          break;
        }
      }
    }
    if (scroller) continue;
    if (box.left < -1 || box.right > width + 1) found.push(`runs off the screen: ${quote}`);
    else if (clippedBy) found.push(`cut off by .${clippedBy.className}: ${quote}`);
    else if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
      found.push(`cut with an ellipsis: ${quote}`);
    else {
      for (const line of range.getClientRects()) {
        const x = line.left + line.width / 2;
        const y = line.top + line.height / 2;
        const top = document.elementFromPoint(x, y);
        if (!top || top === el || el.contains(top) || top.contains(el) || pinned(top)) continue;
        found.push(`covered by .${top.className}: ${quote}`);
        break;
      }
    }
    // A short word broken over two lines reads as two words.
    const content = node.textContent ?? '';
    for (const m of content.matchAll(/\b[A-Za-z]{2,10}\b/g)) {
      const word = document.createRange();
      word.setStart(node, m.index);
      word.setEnd(node, m.index + m[0].length);
      const tops = new Set([...word.getClientRects()].map((r) => Math.round(r.top)));
      if (tops.size > 1) {
        found.push(`"${m[0]}" split over two lines in ${quote}`);
        break;
      }
    }
  }
  return found;
}

describe('at twice the text size (a 188 by 334 screen)', () => {
  const ZOOMED = { width: 188, height: 334 };

  /** Checks the screen as shown: no sideways scrolling of the page, every text readable whole. */
  async function readable(page: Page, problems: Map<string, string[]>): Promise<void> {
    await settled(page);
    const id = await page.evaluate(() => document.querySelector('.screen')?.id ?? '');
    const found: string[] = [];
    const { scrollWidth, clientWidth, scrollHeight } = await page.evaluate(() => ({
      scrollWidth: document.documentElement.scrollWidth,
      clientWidth: document.documentElement.clientWidth,
      scrollHeight: document.documentElement.scrollHeight,
    }));
    if (scrollWidth > clientWidth) found.push(`the page scrolls sideways: ${scrollWidth} px wide in ${clientWidth}`);
    // Everything in view at once, so that what is drawn over text can be found.
    await page.setViewportSize({ width: ZOOMED.width, height: Math.max(ZOOMED.height, scrollHeight) });
    found.push(...(await page.evaluate(unreadableText)));
    await page.setViewportSize(ZOOMED);
    if (found.length) problems.set(id, found);
  }

  const report = (problems: Map<string, string[]>) =>
    [...problems].map(([id, found]) => `${id}:\n  ${found.join('\n  ')}`).join('\n');

  it('the wizard', async () => {
    const problems = new Map<string, string[]>();
    const page = await openAtPage({ path: 'setup.html', viewport: ZOOMED }, 'introView');
    await answer(page, 'OK');
    await readable(page, problems);
    await tap(page, 'Get Started');
    await answer(page, 'Yes, I smoke', 'Confirm Status');
    for (const [name, screen] of [
      ['', 'step1View'],
      ['Pick a Date', 'pickDateView'],
      ['Done', 'step1CompletedView'],
      ['Next', 'step2View'],
      ['Calculate Savings', 'setCostSavingView'],
    ]) {
      if (name) await tap(page, name as string);
      await page.locator(`#${screen}`).waitFor();
      await readable(page, problems);
    }
    await page.getByLabel('Cost Per Pack').fill('6.50');
    await page.getByLabel('Cigarettes Per Day').fill('10');
    for (const [name, screen] of [
      ['Done', 'step2CompletedView'],
      ['Next', 'step3View'],
      ['Choose Reasons', 'setReasonToQuitView'],
    ]) {
      await tap(page, name as string, screen);
      await readable(page, problems);
    }
    await tap(page, 'To improve my health.');
    await tap(page, 'Done', 'step3CompletedView');
    await readable(page, problems);
    await tap(page, 'Next', 'congratulationsView');
    await readable(page, problems);
    expect(report(problems)).toBe('');
  });

  it.each([
    ['pre-quit', 'prequit.html', SMOKER],
    ['post-quit', 'postquit.html', QUITTER],
  ] as const)('the %s dashboard, menu, tips and summaries', async (_, path, stored) => {
    const problems = new Map<string, string[]>();
    const page = await openAtPage({ path, stored, viewport: ZOOMED }, 'mainQuitDashBoardView');
    await readable(page, problems);
    await tap(page, 'Menu', 'menuView');
    await readable(page, problems);
    await tap(page, /^Tips/, 'quitTipsView');
    await readable(page, problems);
    await page.locator('#quitTipsView').getByRole('list').first().getByRole('button').first().click();
    await page.locator('#quitTipDetailView, #urgesView').first().waitFor();
    await readable(page, problems);
    for (const [entry, screen] of [
      ['Quit Date', path === 'prequit.html' ? 'editQuitDateView' : 'editQuitDateTimeView'],
      ['Savings Calculator', 'editCostView'],
      ['Reasons to Quit', 'editReasonsView'],
      ['About Us', 'aboutView'],
    ]) {
      await button(page, /^(Back|Menu)$/).click();
      if (!(await page.locator('#menuView').count())) await tap(page, /^(Back|Menu)$/, 'menuView');
      await tap(page, entry as string, screen);
      await readable(page, problems);
    }
    await tap(page, 'Back Up & Restore Your Plan', 'backupView');
    await readable(page, problems);
    expect(report(problems)).toBe('');
  });

  it.each([
    ['pre-quit', 'prequit.html', SMOKER],
    ['post-quit', 'postquit.html', QUITTER],
  ] as const)('the %s help with an urge, the craving log and the health timeline', async (_, path, stored) => {
    const problems = new Map<string, string[]>();
    const page = await openAtPage({ path, stored, viewport: ZOOMED }, 'mainQuitDashBoardView');
    await tap(page, 'Craving?', 'rideItOutView');
    await readable(page, problems);
    await tap(page, 'Stop the timer');
    await tap(page, 'It passed');
    await page.getByRole('heading', { name: 'What set it off?' }).waitFor();
    await readable(page, problems);
    await tap(page, 'Other people smoking', 'cravingLogView');
    await readable(page, problems);
    await tap(page, 'Back', 'mainQuitDashBoardView');
    await page
      .locator('#mainQuitDashBoardView')
      .getByRole('button', { name: /NEXT HEALTH MILESTONE|YOUR FIRST DAY/ })
      .click();
    await page.locator('#healthTimelineView').waitFor();
    await readable(page, problems);
    expect(report(problems)).toBe('');
  });
});
