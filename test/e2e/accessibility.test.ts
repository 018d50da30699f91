import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/core/dates';
import { SCREEN_ORDER } from '../../src/pages/screenOrder';
import type { PageName } from '../../src/ui/screenIds';
import { axeViolations, formatViolations, type Violation } from './harness/axe';
import { type OpenOptions, useBrowser } from './harness/browser';
import { quitterPlan, type StoredPlan, smokerPlan } from './harness/storedPlans';

const { open } = useBrowser();

const today = new Date();
const SMOKER = smokerPlan(today);
const QUITTER = quitterPlan(today);
/** A smoker whose quit date was yesterday: the page asks whether they quit. */
const QUIT_DAY: StoredPlan = {
  ...SMOKER,
  quitdate: shortDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)),
};
/** Someone who has quit, at the last step of the wizard. */
const { setupdate: _, ...QUITTER_AT_STEP_3 } = { ...QUITTER, completedstep: '3' };

/** Waits until the screen is drawn and still: transitions ended, pictures in. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    await Promise.all(
      [...document.images].map((img) =>
        img.complete ? undefined : new Promise((done) => img.addEventListener('load', done, { once: true })),
      ),
    );
  });
}

/** Collects what axe finds on each screen (and each dialog) a road passes, for one report at the end. */
class Audit {
  readonly checked = new Set<string>();
  private readonly found: { where: string; violations: Violation[] }[] = [];

  async check(page: Page, label?: string): Promise<void> {
    await settled(page);
    const id = await page.evaluate(() => document.querySelector('.screen')?.id ?? '');
    this.checked.add(id);
    const violations = await axeViolations(page);
    if (violations.length) this.found.push({ where: label ? `${id} (${label})` : id, violations });
  }

  expectClean(): void {
    const text = this.found.map((f) => `${f.where}:\n${formatViolations(f.violations)}`).join('\n\n');
    expect(text, 'accessibility violations').toBe('');
  }

  expectCovered(page: PageName): void {
    expect(SCREEN_ORDER[page].filter((id) => !this.checked.has(id))).toEqual([]);
  }
}

const button = (page: Page, name: string | RegExp, within = '.screen'): Locator =>
  page
    .locator(within)
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .first();

async function tap(page: Page, name: string | RegExp, target?: string): Promise<void> {
  await button(page, name).click();
  if (target) await page.locator(`#${target}`).waitFor();
}

async function back(page: Page, target: string): Promise<void> {
  await tap(page, 'Back', target);
}

const dialog = (page: Page, title?: string | RegExp): Locator =>
  page.getByRole('dialog', title === undefined ? {} : { name: title });

/** Presses a button of the open web dialog and waits for it to close. */
async function answer(page: Page, label: string, title?: string | RegExp): Promise<void> {
  const d = dialog(page, title);
  await d.getByRole('button', { name: label, exact: true }).click();
  await d.waitFor({ state: 'detached' });
}

async function openAt(options: OpenOptions, first: string): Promise<Page> {
  const { page } = await open(options);
  await page.locator(`#${first}`).waitFor();
  return page;
}

/** The notification question of a first start, checked while it is open, then allowed. */
async function notificationQuestion(page: Page, audit: Audit): Promise<void> {
  await dialog(page).waitFor();
  await audit.check(page, 'notification question');
  await answer(page, 'OK');
}

describe('every screen passes the accessibility checks', () => {
  it('the setup page: both roads through the wizard, the tips and their screens', async () => {
    const audit = new Audit();
    let page = await openAt({ path: 'setup.html' }, 'introView');
    await notificationQuestion(page, audit);
    await audit.check(page);
    await tap(page, 'Get Started');
    await dialog(page, 'Confirm Status').waitFor();
    await audit.check(page, 'status question');
    await answer(page, 'Yes, I smoke');
    await page.locator('#step1View').waitFor();
    await audit.check(page);
    await tap(page, 'Pick a Date', 'pickDateView');
    await audit.check(page);
    await tap(page, 'Done', 'step1CompletedView');
    await audit.check(page);
    await tap(page, 'Next', 'step2View');
    await audit.check(page);
    await tap(page, 'Calculate Savings', 'setCostSavingView');
    await audit.check(page);
    await tap(page, 'Done');
    await dialog(page, 'Calculate Savings').waitFor();
    await audit.check(page, 'refusal');
    await answer(page, 'OK');
    await page.getByLabel('Cost Per Pack').fill('6.50');
    await page.getByLabel('Cigarettes Per Day').fill('10');
    await tap(page, 'Done', 'step2CompletedView');
    await audit.check(page);
    await tap(page, 'Next', 'step3View');
    await audit.check(page);
    await tap(page, 'Choose Reasons', 'setReasonToQuitView');
    for (const name of ['To save money.', 'To improve my health.']) await tap(page, name);
    await audit.check(page);
    await tap(page, 'Done', 'step3CompletedView');
    await audit.check(page);
    await tap(page, 'Next', 'congratulationsView');
    await audit.check(page);
    await tap(page, 'Read more tips.', 'quitTipsView');
    await audit.check(page);
    await openEachKindOfTip(page, audit, 'quitTipsView');

    // The road of someone who has already quit.
    page = await openAt({ path: 'setup.html' }, 'introView');
    await answer(page, 'OK');
    await tap(page, 'Get Started');
    await answer(page, 'No, I quit', 'Confirm Status');
    await page.locator('#step1PostquitView').waitFor();
    await audit.check(page);
    await tap(page, 'Confirm Quit Date', 'pickDateTimeView');
    await audit.check(page);
    await tap(page, 'Done', 'step1PostquitCompletedView');
    await audit.check(page);
    // Their list of tips holds the help tips as well.
    page = await openAt({ path: 'setup.html', stored: QUITTER_AT_STEP_3 }, 'step3CompletedView');
    await tap(page, 'Next', 'congratulationsView');
    await audit.check(page, 'after quitting');
    await tap(page, 'Read more tips.', 'quitTipsView');
    await openEachKindOfTip(page, audit, 'quitTipsView');

    audit.expectClean();
    audit.expectCovered('setup');
  });

  it('the pre-quit page: dashboard, menu, every edit screen, the About section and the quit day', async () => {
    const audit = new Audit();
    let page = await openAt({ path: 'prequit.html', stored: SMOKER }, 'mainQuitDashBoardView');
    await audit.check(page);
    await visitPhaseScreens(page, audit, 'prequit');

    // The quit day: the question, the confirmation, the congratulations and the other tips list.
    page = await openAt({ path: 'prequit.html', stored: QUIT_DAY }, 'mainQuitDashBoardView');
    await dialog(page).waitFor();
    await audit.check(page, 'quit-day question');
    await answer(page, 'Yes');
    await page.locator('#confirmQuitDateView').waitFor();
    await audit.check(page);
    await tap(page, 'Done', 'congratulationsView');
    await audit.check(page);
    await tap(page, 'Read more tips.', 'altTipsView');
    await audit.check(page);
    // Having quit, the list now holds the help tips.
    await openEachKindOfTip(page, audit, 'altTipsView');

    page = await openAt({ path: 'prequit.html', stored: SMOKER, platform: 'android' }, 'mainQuitDashBoardView');
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'About Us', 'aboutView');
    await tap(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await audit.check(page);

    audit.expectClean();
    audit.expectCovered('prequit');
  });

  it('the post-quit page on Android: dashboard, menu, every edit screen, the About section and smoking again', async () => {
    const audit = new Audit();
    // An Android phone without its bridge: the web device's pickers, and the feedback form.
    const page = await openAt({ path: 'postquit.html', stored: QUITTER, platform: 'android' }, 'mainQuitDashBoardView');
    await audit.check(page);
    await visitPhaseScreens(page, audit, 'postquit');
    audit.expectClean();
    audit.expectCovered('postquit');
  });

  it('the launcher', async () => {
    const audit = new Audit();
    // It moves on after a second, which is time enough for one check.
    const { page } = await open({ path: 'index.html' });
    await page.locator('#indexView').waitFor();
    await audit.check(page);
    await page.waitForURL('**/setup.html');
    audit.expectClean();
  });

  it('the date and time pickers of an Android phone without its bridge', async () => {
    const audit = new Audit();
    const page = await openAt({ path: 'postquit.html', stored: QUITTER, platform: 'android' }, 'mainQuitDashBoardView');
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    await tap(page, 'Edit', 'pickDateTimeView');
    await audit.check(page);
    for (const picker of ['#quitDateButton', '#quitTimeButton']) {
      await page.locator(picker).click();
      await dialog(page).waitFor();
      await audit.check(page, `picker of ${picker}`);
      await answer(page, 'Cancel');
    }
    audit.expectClean();
  });
});

/** From a tips list: a tip, the urges help and the smoking-again screen, each time back to a list. */
async function openEachKindOfTip(page: Page, audit: Audit, list: string): Promise<void> {
  const lists = page.locator('#quitTipsView, #altTipsView');
  await page.locator(`#${list}`).getByRole('list').first().getByRole('button').first().click();
  await page.locator('#quitTipDetailView, #urgesView, #smokingAgainView').first().waitFor();
  await audit.check(page);
  // A tip's back button leads to the list of all tips, whichever list it was opened from.
  await button(page, 'Back').click();
  await lists.first().waitFor();
  for (const [name, screen] of [
    [/urges/i, 'urgesView'],
    [/smoking again/i, 'smokingAgainView'],
  ] as const) {
    const tile = lists.getByRole('button', { name }).first();
    if ((await tile.count()) === 0) continue;
    await tile.click();
    await page.locator(`#${screen}`).waitFor();
    await audit.check(page);
    await button(page, 'Back').click();
    await lists.first().waitFor();
  }
}

/** Every screen the menu leads to on a phase page, with the edit screens behind each summary. */
async function visitPhaseScreens(page: Page, audit: Audit, pageName: 'prequit' | 'postquit'): Promise<void> {
  const menu = async (entry: string, target: string) => {
    // Back from wherever the last visit ended, to the dashboard or the menu.
    for (let i = 0; i < 4 && !(await page.locator('#mainQuitDashBoardView, #menuView').count()); i++) {
      await button(page, /^(Back|Cancel)$/).click();
      await page.waitForTimeout(50);
    }
    if (await page.locator('#mainQuitDashBoardView').count()) await tap(page, 'Menu', 'menuView');
    await button(page, entry.startsWith('^') ? new RegExp(entry) : entry).click();
    await page.locator(`#${target}`).waitFor();
    await audit.check(page);
  };
  await tap(page, 'Menu', 'menuView');
  await audit.check(page);
  await button(page, 'Quitting Plan').click();
  await page.locator('#mainQuitDashBoardView').waitFor();

  await menu('^Tips', 'quitTipsView');
  await openEachKindOfTip(page, audit, 'quitTipsView');
  if (pageName === 'prequit') {
    await menu('Quit Date', 'editQuitDateView');
    await tap(page, 'Edit', 'pickDateView');
    await audit.check(page);
    await tap(page, 'Cancel', 'editQuitDateView');
  } else {
    await menu('Quit Date', 'editQuitDateTimeView');
    await tap(page, 'Edit', 'pickDateTimeView');
    await audit.check(page);
    await tap(page, 'Cancel', 'editQuitDateTimeView');
    await tap(page, 'Have you started smoking again?', 'smokingAgainView');
    await audit.check(page);
    await page
      .locator('#smokingAgainView')
      .getByRole('link')
      .or(button(page, /new quit date/i))
      .first()
      .click();
    await page.locator('#pickDateView').waitFor();
    await audit.check(page);
  }
  await menu('Savings Calculator', 'editCostView');
  await tap(page, 'Edit', 'setCostSavingView');
  await audit.check(page);
  await tap(page, 'Cancel', 'editCostView');
  await menu('Reasons to Quit', 'editReasonsView');
  await tap(page, 'Edit', 'setReasonToQuitView');
  await audit.check(page);
  await tap(page, 'Cancel', 'editReasonsView');
  await menu('Notification Settings', 'setNotificationsView');
  await menu('About Us', 'aboutView');
  for (const [name, screen] of [
    ['About 1-800-KESTRIN', 'aboutProgramView'],
    ['Terms of Use', 'termsView'],
  ] as const) {
    await tap(page, name, screen);
    await audit.check(page);
    await back(page, 'aboutView');
  }
  // The feedback form is Android's way; an iPhone hands the mail to its own composer.
  const android = await page.evaluate(() => navigator.userAgent.includes('Android'));
  if (android) {
    await tap(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await audit.check(page);
    await back(page, 'aboutView');
  }
}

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
      (e.innerText || e.querySelector('img')?.alt || e.id || e.tagName);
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
    const page = await openAt({ path: 'setup.html' }, 'introView');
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
    const page = await openAt({ path, stored }, 'mainQuitDashBoardView');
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
});

describe("the web device's dialogs", () => {
  it('keep the focus inside while open and give it back to the control that opened them', async () => {
    const page = await openAt({ path: 'prequit.html', stored: SMOKER }, 'mainQuitDashBoardView');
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
    const page = await openAt({ path: 'postquit.html', stored: QUITTER, platform: 'android' }, 'mainQuitDashBoardView');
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
    const page = await openAt({ path: 'setup.html', viewport: ZOOMED }, 'introView');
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
    const page = await openAt({ path, stored, viewport: ZOOMED }, 'mainQuitDashBoardView');
    await readable(page, problems);
    await tap(page, 'Menu', 'menuView');
    await readable(page, problems);
    await tap(page, /^Tips/, 'quitTipsView');
    await readable(page, problems);
    await page.locator('#quitTipsView').getByRole('list').first().getByRole('button').first().click();
    await page.locator('#quitTipDetailView, #urgesView').first().waitFor();
    await readable(page, problems);
    for (const [entry, screen] of [
      ['Savings Calculator', 'editCostView'],
      ['Reasons to Quit', 'editReasonsView'],
      ['About Us', 'aboutView'],
    ]) {
      await button(page, /^(Back|Menu)$/).click();
      if (!(await page.locator('#menuView').count())) await tap(page, /^(Back|Menu)$/, 'menuView');
      await tap(page, entry as string, screen);
      await readable(page, problems);
    }
    expect(report(problems)).toBe('');
  });
});
