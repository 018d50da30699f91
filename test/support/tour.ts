// Walks through every screen of the app from stored plans, the way a user taps through it, and
// hands each screen (and each dialog of the web device) to a visitor: the accessibility checks
// and the screenshot script share it.
import type { Locator, Page } from 'playwright-core';
import { shortDate } from '../../src/domain/dates';
import { BACKUP_KIND } from '../../src/plan/backup';
import { quitterPlan, type StoredPlan, smokerPlan } from './storedPlans';

export interface TourOpen {
  path: string;
  stored?: StoredPlan;
  platform?: 'android' | 'ios' | 'desktop';
  viewport?: { width: number; height: number };
}
/** Opens a page in a fresh browser context with the store as given. */
export type Opener = (options: TourOpen) => Promise<Page>;
/** Called on each screen as it is shown; label names a dialog or a state of the screen. */
export type Visit = (page: Page, label?: string) => Promise<void>;

const today = new Date();
export const SMOKER = smokerPlan(today);
export const QUITTER = quitterPlan(today);
/** A smoker whose quit date was yesterday: the page asks whether they quit. */
export const QUIT_DAY: StoredPlan = {
  ...SMOKER,
  quitdate: shortDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)),
};
/** Someone who has quit, at the last step of the wizard. */
const { setupdate: _, ...QUITTER_AT_STEP_3 } = { ...QUITTER, completedstep: '3' };

/** Waits until the screen is drawn whole and still: its later blocks in, transitions ended, pictures in. */
export async function settled(page: Page): Promise<void> {
  // The app marks what it has still to bring in (a dashboard's blocks after its first paint).
  await page.locator('[data-coming]').first().waitFor({ state: 'detached' });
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

/** The id of the screen shown. */
export const shownScreen = (page: Page): Promise<string> =>
  page.evaluate(() => document.querySelector('.screen')?.id ?? '');

export const button = (page: Page, name: string | RegExp, within = '.screen'): Locator =>
  page
    .locator(within)
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .first();

export async function tap(page: Page, name: string | RegExp, target?: string): Promise<void> {
  await button(page, name).click();
  if (target) await page.locator(`#${target}`).waitFor();
}

async function back(page: Page, target: string): Promise<void> {
  await tap(page, 'Back', target);
}

export const dialog = (page: Page, title?: string | RegExp): Locator =>
  page.getByRole('dialog', title === undefined ? {} : { name: title });

/** Presses a button of the open web dialog and waits for it to close. */
export async function answer(page: Page, label: string, title?: string | RegExp): Promise<void> {
  const d = dialog(page, title);
  await d.getByRole('button', { name: label, exact: true }).click();
  await d.waitFor({ state: 'detached' });
}

export async function openAt(open: Opener, options: TourOpen, first: string): Promise<Page> {
  const page = await open(options);
  await page.locator(`#${first}`).waitFor();
  return page;
}

/** The setup page: both roads through the wizard, the tips and their screens. */
export async function tourSetup(open: Opener, visit: Visit): Promise<void> {
  let page = await openAt(open, { path: 'setup.html' }, 'introView');
  await dialog(page).waitFor();
  await visit(page, 'notification question');
  await answer(page, 'OK');
  await visit(page);
  await tap(page, 'Restore a plan from a backup', 'backupView');
  await visit(page);
  await back(page, 'introView');
  await tap(page, 'Get Started');
  await dialog(page, 'Confirm Status').waitFor();
  await visit(page, 'status question');
  await answer(page, 'Yes, I smoke');
  await page.locator('#step1View').waitFor();
  await visit(page);
  await tap(page, 'Pick a Date', 'pickDateView');
  await visit(page);
  await tap(page, 'Done', 'step1CompletedView');
  await visit(page);
  await tap(page, 'Next', 'step2View');
  await visit(page);
  await tap(page, 'Calculate Savings', 'setCostSavingView');
  await visit(page);
  await tap(page, 'Done');
  await dialog(page, 'Calculate Savings').waitFor();
  await visit(page, 'refusal');
  await answer(page, 'OK');
  await page.getByLabel('Cost Per Pack').fill('6.50');
  await page.getByLabel('Cigarettes Per Day').fill('10');
  await tap(page, 'Done', 'step2CompletedView');
  await visit(page);
  await tap(page, 'Next', 'step3View');
  await visit(page);
  await tap(page, 'Choose Reasons', 'setReasonToQuitView');
  for (const name of ['To save money.', 'To improve my health.']) await tap(page, name);
  await visit(page);
  await tap(page, 'Done', 'step3CompletedView');
  await visit(page);
  await tap(page, 'Next', 'congratulationsView');
  await visit(page);
  // The reminders are made now, so the web device's tray has something to list.
  await page.locator('.wd-tray-button').click();
  await dialog(page, 'Scheduled reminders').waitFor();
  await visit(page, 'reminder tray');
  await answer(page, 'Close');
  await tap(page, 'Read more tips.', 'quitTipsView');
  await visit(page);
  await openEachKindOfTip(page, visit, 'quitTipsView');

  // The road of someone who has already quit.
  page = await openAt(open, { path: 'setup.html' }, 'introView');
  await answer(page, 'OK');
  await tap(page, 'Get Started');
  await answer(page, 'No, I quit', 'Confirm Status');
  await page.locator('#step1PostquitView').waitFor();
  await visit(page);
  await tap(page, 'Confirm Quit Date', 'pickDateTimeView');
  await visit(page);
  await tap(page, 'Done', 'step1PostquitCompletedView');
  await visit(page);
  // Their list of tips holds the help tips as well.
  page = await openAt(open, { path: 'setup.html', stored: QUITTER_AT_STEP_3 }, 'step3CompletedView');
  await tap(page, 'Next', 'congratulationsView');
  await visit(page, 'after quitting');
  await tap(page, 'Read more tips.', 'quitTipsView');
  await openEachKindOfTip(page, visit, 'quitTipsView');
  // The urges help shows the chosen reasons here too, and leads back to itself.
  await page.locator('#quitTipsView').getByRole('button', { name: /urges/i }).first().click();
  await tap(page, 'View reasons for quitting', 'editReasonsView');
  await visit(page);
  await tap(page, 'Back', 'urgesView');
}

/** The pre-quit page: dashboard, menu, every edit screen, the About section and the quit day. */
export async function tourPrequit(open: Opener, visit: Visit): Promise<void> {
  let page = await openAt(open, { path: 'prequit.html', stored: SMOKER }, 'mainQuitDashBoardView');
  await visit(page);
  await visitPhaseScreens(page, visit, 'prequit');

  // The quit day: the question, the confirmation, the congratulations and the other tips list.
  page = await openAt(open, { path: 'prequit.html', stored: QUIT_DAY }, 'mainQuitDashBoardView');
  await dialog(page).waitFor();
  await visit(page, 'quit-day question');
  await answer(page, 'Yes');
  await page.locator('#confirmQuitDateView').waitFor();
  await visit(page);
  await tap(page, 'Done', 'congratulationsView');
  await visit(page);
  await tap(page, 'Read more tips.', 'altTipsView');
  await visit(page);
  // Having quit, the list now holds the help tips.
  await openEachKindOfTip(page, visit, 'altTipsView');

  page = await openAt(open, { path: 'prequit.html', stored: SMOKER, platform: 'android' }, 'mainQuitDashBoardView');
  await tap(page, 'Menu', 'menuView');
  await tap(page, 'About Us', 'aboutView');
  await tap(page, 'Send Us Feedback About this App', 'sendFeedbackView');
  await visit(page);
}

/** The post-quit page on Android: dashboard, menu, every edit screen, the About section, smoking again. */
export async function tourPostquit(open: Opener, visit: Visit): Promise<void> {
  // An Android phone without its bridge: the web device's pickers, and the feedback form.
  const page = await openAt(
    open,
    { path: 'postquit.html', stored: QUITTER, platform: 'android' },
    'mainQuitDashBoardView',
  );
  await visit(page);
  await visitPhaseScreens(page, visit, 'postquit');
}

/** The web device's date and time pickers of an Android phone without its bridge. */
export async function tourPickers(open: Opener, visit: Visit): Promise<void> {
  const page = await openAt(
    open,
    { path: 'postquit.html', stored: QUITTER, platform: 'android' },
    'mainQuitDashBoardView',
  );
  await tap(page, 'Menu', 'menuView');
  await tap(page, 'Quit Date', 'editQuitDateTimeView');
  await tap(page, 'Edit', 'pickDateTimeView');
  await visit(page);
  for (const picker of ['#quitDateButton', '#quitTimeButton']) {
    await page.locator(picker).click();
    await dialog(page).waitFor();
    await visit(page, `picker of ${picker}`);
    await answer(page, 'Cancel');
  }
}

/** The backup screen as it is first shown, with a backup to restore, and with a file refused. */
async function visitBackup(page: Page, visit: Visit): Promise<void> {
  await visit(page);
  const choose = async (text: string) => {
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Restore');
    await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  };
  const plan = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k && !k.startsWith('webdevice:') && !k.startsWith('phonedevice:')) out[k] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
  await choose(JSON.stringify({ kind: BACKUP_KIND, version: 1, plan }));
  await page.locator('.backup-offer').waitFor();
  await visit(page, 'a backup to restore');
  await choose('{"kind":');
  await page.getByRole('alert').waitFor();
  await visit(page, 'a file refused');
}

/** From a tips list: a tip, the urges help and the smoking-again screen, each time back to a list. */
async function openEachKindOfTip(page: Page, visit: Visit, list: string): Promise<void> {
  const lists = page.locator('#quitTipsView, #altTipsView');
  await page.locator(`#${list}`).getByRole('list').first().getByRole('button').first().click();
  await page.locator('#quitTipDetailView, #urgesView, #smokingAgainView').first().waitFor();
  await visit(page);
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
    await visit(page);
    await button(page, 'Back').click();
    await lists.first().waitFor();
  }
}

/** Every screen the menu leads to on a phase page, with the edit screens behind each summary. */
async function visitPhaseScreens(page: Page, visit: Visit, pageName: 'prequit' | 'postquit'): Promise<void> {
  const menu = async (entry: string, target: string) => {
    // Back from wherever the last visit ended, to the dashboard or the menu.
    for (let i = 0; i < 4 && !(await page.locator('#mainQuitDashBoardView, #menuView').count()); i++) {
      await button(page, /^(Back|Cancel)$/).click();
      await page.waitForTimeout(50);
    }
    if (await page.locator('#mainQuitDashBoardView').count()) await tap(page, 'Menu', 'menuView');
    await button(page, entry.startsWith('^') ? new RegExp(entry) : entry).click();
    await page.locator(`#${target}`).waitFor();
    await visit(page);
  };
  await tap(page, 'Menu', 'menuView');
  await visit(page);
  await button(page, 'Quitting Plan').click();
  await page.locator('#mainQuitDashBoardView').waitFor();

  await menu('^Tips', 'quitTipsView');
  await openEachKindOfTip(page, visit, 'quitTipsView');
  if (pageName === 'prequit') {
    await menu('Quit Date', 'editQuitDateView');
    await tap(page, 'Edit', 'pickDateView');
    await visit(page);
    await tap(page, 'Cancel', 'editQuitDateView');
  } else {
    await menu('Quit Date', 'editQuitDateTimeView');
    await tap(page, 'Edit', 'pickDateTimeView');
    await visit(page);
    await tap(page, 'Cancel', 'editQuitDateTimeView');
    await tap(page, 'Have you started smoking again?', 'smokingAgainView');
    await visit(page);
    await page
      .locator('#smokingAgainView')
      .getByRole('link')
      .or(button(page, /new quit date/i))
      .first()
      .click();
    await page.locator('#pickDateView').waitFor();
    await visit(page);
  }
  await menu('Savings Calculator', 'editCostView');
  await tap(page, 'Edit', 'setCostSavingView');
  await visit(page);
  await tap(page, 'Cancel', 'editCostView');
  await menu('Reasons to Quit', 'editReasonsView');
  await tap(page, 'Edit', 'setReasonToQuitView');
  await visit(page);
  await tap(page, 'Cancel', 'editReasonsView');
  await menu('Notification Settings', 'setNotificationsView');
  await menu('About Us', 'aboutView');
  for (const [name, screen] of [
    ['About 1-800-KESTRIN', 'aboutProgramView'],
    ['Terms of Use', 'termsView'],
  ] as const) {
    await tap(page, name, screen);
    await visit(page);
    await back(page, 'aboutView');
  }
  await tap(page, 'Back Up & Restore Your Plan', 'backupView');
  await visitBackup(page, visit);
  await back(page, 'aboutView');
  // The feedback form is Android's way; an iPhone hands the mail to its own composer.
  const android = await page.evaluate(() => navigator.userAgent.includes('Android'));
  if (android) {
    await tap(page, 'Send Us Feedback About this App', 'sendFeedbackView');
    await visit(page);
    await back(page, 'aboutView');
  }
  await back(page, 'menuView');
  await button(page, 'Quitting Plan').click();
  await page.locator('#mainQuitDashBoardView').waitFor();
  await visitUrgeHelp(page, visit);
}

/** From the dashboard: an urge ridden out and logged, the craving log, and the health timeline. */
async function visitUrgeHelp(page: Page, visit: Visit): Promise<void> {
  const dashboard = page.locator('#mainQuitDashBoardView');
  await dashboard.getByRole('button', { name: /CRAVING LOG/ }).click();
  await page.locator('#cravingLogView').waitFor();
  await visit(page, 'nothing logged');
  await back(page, 'mainQuitDashBoardView');
  await tap(page, 'Craving?', 'rideItOutView');
  await visit(page, 'timer');
  await tap(page, 'Stop the timer');
  const ride = page.locator('#rideItOutView');
  await ride.getByRole('heading', { name: 'Did the urge pass?' }).waitFor();
  await visit(page, 'question');
  await tap(page, 'I smoked');
  await ride.getByRole('heading', { name: 'What set it off?' }).waitFor();
  await visit(page, 'trigger');
  await tap(page, 'Stress', 'cravingLogView');
  await visit(page);
  await back(page, 'mainQuitDashBoardView');
  await dashboard.getByRole('button', { name: /NEXT HEALTH MILESTONE|YOUR FIRST DAY/ }).click();
  await page.locator('#healthTimelineView').waitFor();
  await visit(page);
  await back(page, 'mainQuitDashBoardView');
  await visitMedicine(page, visit);
}

/** From the dashboard: the medicine plan's form, a plan saved, a piece logged. */
async function visitMedicine(page: Page, visit: Visit): Promise<void> {
  await page
    .locator('#mainQuitDashBoardView')
    .getByRole('button', { name: /MY MEDICINE/ })
    .click();
  await page.locator('#myMedicineView').waitFor();
  await visit(page, 'no plan');
  await page.getByLabel('What do you use?').selectOption('patch+gum');
  await page.getByLabel('Within 30 minutes').check();
  await visit(page, 'plan form');
  await tap(page, 'Save my plan');
  await page.getByRole('heading', { name: 'Patch plus gum' }).waitFor();
  await tap(page, 'Log a piece of gum');
  await page.getByText('1 of 24 pieces of gum today').waitFor();
  await visit(page);
  await back(page, 'mainQuitDashBoardView');
}
