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
