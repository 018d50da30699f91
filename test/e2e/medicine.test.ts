/*
 * Drives the medicine plan through the built app in a browser: making it, refusing bad values,
 * logging use, backing it up and moving the quit date, and at the end the milestone notifications.
 * The tests share a fixed morning and two stored plans, a smoker's and a quitter's, which they
 * pass to the page or spread into a variant. Most reach the medicine screen by its dashboard
 * button, then compare what the screen shows with what the store and the reminder tray hold. The
 * expected dates are worked out from the fixed day, so changing it means recalculating them.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createCatalog } from '../../src/content/catalog';
import { CATALOG_TEXTS } from '../../src/content/catalogTexts';
import { HEALTH_MILESTONES } from '../../src/content/healthMilestones';
import { CHOICE_NAMES, CHOICES, LEAFLET_LINE, SAFETY_LINE } from '../../src/medicine/labels';
import { planRefusal } from '../../src/medicine/plan';
import { milestoneText } from '../../src/rules/reminders/extraReminders';
import { dayFrom, quitterPlan, smokerPlan } from '../support/storedPlans';
import { answer, tap } from '../support/tour';
import { expectAccessible } from '../support/axe';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);
/**
 * Midnight of the same day as NOW: the plans and dayFrom count in whole days from it, while the
 * page's clock starts at ten.
 */
const TODAY = new Date(2027, 2, 5);
/** Twelve days before the quit date (Wednesday, March 17), ten cigarettes a day. */
const SMOKER = smokerPlan(TODAY);
const QUITTER = quitterPlan(TODAY);
/**
 * A moment of the fixed day in milliseconds, the form in which log entries keep their time; at(8)
 * is 8:00 that morning, two hours before NOW.
 */
const at = (h: number, m = 0): number => new Date(2027, 2, 5, h, m).getTime();

const screen = (page: Page) => page.locator('#myMedicineView');

/**
 * Goes in by the dashboard's button as a user would, so the block on the dashboard is tested along
 * the way. The whole app is returned, since callers need its store as well as the page.
 */
async function openMedicine(path: 'prequit.html' | 'postquit.html', stored: Record<string, string | undefined>) {
  const app = await open({ now: NOW, path, stored });
  const { page } = app;
  await page
    .locator('#mainQuitDashBoardView')
    .getByRole('button', { name: /MY MEDICINE/ })
    .click();
  await screen(page).waitFor();
  return app;
}

/**
 * The dose text of each step row, in screen order. A row without a dose gives an empty text
 * instead of being skipped, so a missing dose shows up in the comparison.
 */
const steps = (page: Page) =>
  screen(page)
    .locator('.medicine-step')
    .evaluateAll((rows) => rows.map((r) => r.querySelector('.medicine-step-dose')?.textContent ?? ''));

describe('the medicine plan', () => {
  it('offers every product, each with its label steps and the leaflet and safety lines', async () => {
    const { page } = await openMedicine('prequit.html', SMOKER);
    const choose = page.getByLabel('What do you use?');
    expect(await choose.locator('option:not([disabled])').allTextContents()).toEqual(
      CHOICES.map((c) => CHOICE_NAMES[c]),
    );
    // Exact steps for some of the choices; the others must just show at least one step. The patch
    // begins at 14 mg because this smoker has ten cigarettes a day.
    const expected: Record<string, string[]> = {
      patch: ['14 mg patch, one a day', '7 mg patch, one a day'],
      gum: [
        'One 4 mg piece of gum every 1 to 2 hours (at least 9 a day)',
        'One 4 mg piece of gum every 2 to 4 hours',
        'One 4 mg piece of gum every 4 to 8 hours',
      ],
      inhaler: ['6 to 16 cartridges a day', 'Fewer cartridges each week, then stop'],
      varenicline: ['0.5 mg once a day, then 0.5 mg twice a day, then 1 mg twice a day'],
      'patch+spray': ['14 mg patch, one a day', '7 mg patch, one a day'],
    };
    // The first cigarette is answered once, before the loop. The 4 mg in the gum's expected steps
    // depends on that answer still holding after other products have been picked.
    await page.getByLabel('What do you use?').selectOption('gum');
    await page.getByLabel('Within 30 minutes').check();
    for (const choice of CHOICES) {
      await choose.selectOption(choice);
      const doses = await steps(page);
      // The choice is passed as the message, so a failure inside the loop names the product it
      // happened on.
      expect(doses.length, choice).toBeGreaterThan(0);
      if (expected[choice]) expect(doses, choice).toEqual(expected[choice]);
      await screen(page).getByText(LEAFLET_LINE, { exact: true }).waitFor();
      await screen(page).getByText(SAFETY_LINE, { exact: true }).waitFor();
    }
    // The pills start a week before the quit date, the rest on it.
    await choose.selectOption('varenicline');
    // The quit date is March 17, so seven days before it is March 10.
    expect(await page.getByLabel('Start day').locator('option:checked').textContent()).toBe(
      'Wed, Mar 10 (7 days before)',
    );
    await choose.selectOption('lozenge');
    expect(await page.getByLabel('Start day').locator('option:checked').textContent()).toBe('Wed, Mar 17 (quit date)');
    await expectAccessible(page);
  });

  // The counts carry inner quotes because the store keeps them as JSON text. Twenty a day leads to
  // the 21 mg patch and three steps; eight leads to 14 mg, which leaves out the first step.
  it.each([
    [
      'twenty cigarettes a day',
      '"20"',
      '21',
      ['21 mg patch, one a day', '14 mg patch, one a day', '7 mg patch, one a day'],
    ],
    ['eight cigarettes a day', '"8"', '14', ['14 mg patch, one a day', '7 mg patch, one a day']],
  ])('suggests the patch the label gives for %s, and the gum by the first cigarette', async (_, count, mg, doses) => {
    const { page } = await openMedicine('prequit.html', { ...SMOKER, cigarettesperday: count });
    // The combined choice shows both strengths at once: the patch follows the cigarettes a day,
    // the gum the time of the first cigarette.
    await page.getByLabel('What do you use?').selectOption('patch+gum');
    expect(await page.getByLabel('Starting patch strength (mg)').inputValue()).toBe(mg);
    expect(await steps(page)).toEqual(doses);
    await screen(page).getByText(`Suggested: the ${mg} mg patch`, { exact: false }).waitFor();
    // Answering one way and then the other shows that the suggested gum strength follows the
    // answer, 2 mg and then 4 mg, and does not stay at the first suggestion.
    await page.getByLabel('After 30 minutes').check();
    expect(await page.getByLabel('Gum strength (mg)').inputValue()).toBe('2');
    await page.getByLabel('Within 30 minutes').check();
    expect(await page.getByLabel('Gum strength (mg)').inputValue()).toBe('4');
  });

  it('refuses a strength or a step outside the label with a clear line, then saves the edited plan', async () => {
    const { page, store } = await openMedicine('prequit.html', SMOKER);
    await page.getByLabel('What do you use?').selectOption('patch');
    await page.getByLabel('Starting patch strength (mg)').fill('28');
    await tap(page, 'Save my plan');
    await expect.poll(() => screen(page).getByRole('alert').textContent()).toBe(planRefusal.patchStrength);
    // A refused plan must leave the store untouched, not just show the alert.
    expect((await store()).medicinePlan).toBeUndefined();

    await page.getByLabel('Starting patch strength (mg)').fill('21');
    // The strength is put right first, so that the nine weeks are the one thing left to refuse.
    // The alert must now be the line for the weeks, made with 6, and no longer the one for the
    // strength.
    await page.getByLabel('Step 1: weeks').fill('9');
    await tap(page, 'Save my plan');
    await expect.poll(() => screen(page).getByRole('alert').textContent()).toBe(planRefusal.stepWeeks(6));

    await page.getByLabel('Step 1: weeks').fill('4');
    // nth counts from zero, so this is the second step. Four weeks from March 17 end on April 13,
    // so it begins on April 14, and its two weeks run through April 27 with both ends counted.
    const first = screen(page).locator('.medicine-step').nth(1).locator('.medicine-step-dates');
    expect(await first.textContent()).toBe('Wednesday, April 14, 2027 to Tuesday, April 27, 2027');
    await tap(page, 'Save my plan');
    await screen(page).getByRole('heading', { name: 'Nicotine patch' }).waitFor();
    // Just these fields are compared; the stored plan may hold others. The first step has the
    // edited four weeks, the two after it keep their two.
    expect(JSON.parse((await store()).medicinePlan ?? '{}')).toMatchObject({
      choice: 'patch',
      strength: 21,
      weeks: [4, 2, 2],
    });
    expect(await screen(page).locator('.medicine-now').textContent()).toBe(
      'Your plan starts on Wednesday, March 17, 2027.',
    );
    // The step reminders are in the phone's tray with the daily ones.
    await page.locator('.wd-tray-button').click();
    // The 14 mg step begins on April 14, and its reminder is due at eight that morning, exactly
    // once.
    const tray = page.getByRole('dialog', { name: 'Scheduled reminders' });
    await tray.getByText('Today you move to the 14 mg patch', { exact: true }).waitFor();
    expect(await tray.getByText('Wed, Apr 14, 8:00 AM').count()).toBe(1);
    await answer(page, 'Close');

    // Removing the plan is asked first; kept, nothing changes.
    await tap(page, 'Remove my plan');
    // The question's text is passed along with the button, so the answer goes to this dialog and
    // not to another one that happens to be open.
    await answer(page, 'Keep it', 'Remove your medicine plan?');
    expect((await store()).medicinePlan).not.toBe('');
    await tap(page, 'Remove my plan');
    await answer(page, 'Remove', 'Remove your medicine plan?');
    await screen(page).getByRole('heading', { name: 'Make your plan' }).waitFor();
    expect((await store()).medicinePlan).toBe('');
  });

  it('logs a piece at a tap, counts today against the label, and warns kindly at and past the limit', async () => {
    const plan = '{"choice":"gum","startOffset":0,"strength":4,"fastStrength":0,"weeks":[6,3,3],"earlyFirst":true}';
    // Twenty-three pieces, twenty minutes apart from 0:10. The last, at i = 22, falls 440 minutes
    // later at 7:30, so they lie within today and before the page's clock of 10:00. That is one
    // short of the 24 allowed, so the next tap reaches the limit.
    const log = JSON.stringify(
      Array.from({ length: 23 }, (_, i) => ({ at: at(0, 10) + i * 20 * 60_000, form: 'gum' })),
    );
    const { page, store } = await openMedicine('postquit.html', { ...QUITTER, medicinePlan: plan, medicineLog: log });
    await screen(page).getByText('23 of 24 pieces of gum today').waitFor();
    expect(await screen(page).getByRole('status').last().textContent()).toBe('');
    await tap(page, 'Log a piece of gum');
    await screen(page).getByText('24 of 24 pieces of gum today').waitFor();
    await screen(page)
      .getByText(/reached the label's most for a day: 24 pieces of gum/)
      .waitFor();
    // A second tap of its own, not a double tap.
    await page.waitForTimeout(900);
    await tap(page, 'Log a piece of gum');
    // Going past the limit warns but does not block: the piece is counted and stored, as the 25
    // entries below confirm.
    await screen(page).getByText('25 of 24 pieces of gum today').waitFor();
    await screen(page)
      .getByText(/25 pieces of gum today, more than the label's 24\. It is logged/)
      .waitFor();
    expect(JSON.parse((await store()).medicineLog ?? '[]')).toHaveLength(25);
    const bars = await screen(page)
      .locator('.medicine-chart-day')
      .evaluateAll((days) => days.map((d) => d.getAttribute('data-total')));
    // The chart has a bar for each of seven days with today at the right end. The days without use
    // are still there as zeros, so the bars keep their places.
    expect(bars).toEqual(['0', '0', '0', '0', '0', '0', '25']);
    // Undo takes back the last tap only.
    await tap(page, 'Undo');
    await screen(page).getByText('24 of 24 pieces of gum today').waitFor();
    await expectAccessible(page);
    // The week's use stands beside the cravings too, and the dashboard counts today's.
    await tap(page, 'Back', 'mainQuitDashBoardView');
    const block = page.locator('#mainQuitDashBoardView').getByRole('button', { name: /MY MEDICINE/ });
    // The block's text comes from several elements, so runs of spaces and line breaks are folded
    // into one space before comparing.
    expect((await block.textContent())?.replace(/\s+/g, ' ')).toContain('24 of 24 pieces of gum');
    await page
      .locator('#mainQuitDashBoardView')
      .getByRole('button', { name: /CRAVING LOG/ })
      .click();
    const cravings = page.locator('#cravingLogView');
    await cravings.getByRole('heading', { name: 'Medicine used, last 7 days' }).waitFor();
    // 24 and not 25, because the last piece was undone: the craving screen must read the same log
    // as the medicine screen.
    expect(await cravings.locator('.medicine-chart-day').last().getAttribute('data-total')).toBe('24');
    await tap(page, 'My medicine', 'myMedicineView');
  });

  it('is reached from a tip about medicine and goes back to it', async () => {
    const { page } = await open({
      now: NOW,
      path: 'prequit.html',
      stored: { ...SMOKER, quitdate: dayFrom(TODAY, 5), starttipindex: '1' },
    });
    await page.locator('#mainQuitDashBoardView').waitFor();
    await tap(page, 'Menu', 'menuView');
    await tap(page, /^Tips/, 'quitTipsView');
    const catalog = createCatalog(CATALOG_TEXTS, 1);
    // The tips about medicine, picked by id from the list for the days before the quit date,
    // because this plan's quit date is still five days ahead.
    const about = catalog.listOfTipsQDMinus.filter((t) => ['T07', 'T10', 'T11', 'T24', 'T30'].includes(t.tipid));
    const list = page.locator('#quitTipsView');
    let opened = false;
    for (const t of about) {
      const tile = list.getByRole('button', { name: t.titleT, exact: true });
      // Not every one of these tips has to be in the list, so the first one found is opened. count
      // does not wait, so an absent tile is passed over at once instead of running into a timeout.
      if ((await tile.count()) === 0) continue;
      await tile.first().click();
      opened = true;
      break;
    }
    // Without this check a list holding none of the tips would fail later, at the detail screen,
    // with a less telling message.
    expect(opened).toBe(true);
    await page.locator('#quitTipDetailView').waitFor();
    await tap(page, 'My medicine: make or follow your plan', 'myMedicineView');
    // Back has to return to the tip the user came from, not to the dashboard, from which the other
    // tests enter.
    await tap(page, 'Back', 'quitTipDetailView');
  });

  it('goes into a backup and comes back whole from it', async () => {
    // Plan and log are kept as raw text because the end of the test compares the stored strings
    // themselves. Other spacing or another order of the fields would fail there even with equal
    // values.
    const plan =
      '{"choice":"patch+lozenge","startOffset":0,"strength":21,"fastStrength":2,"weeks":[6,2,2],"earlyFirst":false}';
    const log = JSON.stringify([{ at: at(8), form: 'lozenge' }]);
    const first = await openMedicine('postquit.html', { ...QUITTER, medicinePlan: plan, medicineLog: log });
    await tap(first.page, 'Back', 'mainQuitDashBoardView');
    await tap(first.page, 'Menu', 'menuView');
    await tap(first.page, 'About Us', 'aboutView');
    await tap(first.page, 'Back Up & Restore Your Plan', 'backupView');
    // The wait is set up before the tap; started afterwards, it could miss a download that had
    // already begun. The file chooser further down is handled the same way.
    const download = first.page.waitForEvent('download');
    await tap(first.page, 'Back up your plan');
    const file = await download;
    const text = await readFile((await file.path()) ?? '', 'utf8');

    // A second app opened without any plan, so whatever it shows after the restore can have come
    // from the file alone.
    const second = await open({ now: NOW, path: 'setup.html' });
    const { page } = second;
    await page.locator('#introView').waitFor();
    await answer(page, 'OK');
    await tap(page, 'Restore a plan from a backup', 'backupView');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Restore');
    await (await chooser).setFiles({
      name: file.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    await tap(page, 'Replace my plan');
    await answer(page, 'OK', 'Restore');
    // The backup holds a quitter's plan, so the restore must lead to the page for after quitting
    // although this app began in setup.
    await page.waitForURL('**/postquit.html');
    const store = await second.store();
    expect([store.medicinePlan, store.medicineLog]).toEqual([plan, log]);
    await page
      .locator('#mainQuitDashBoardView')
      .getByRole('button', { name: /MY MEDICINE/ })
      .click();
    await screen(page).getByRole('heading', { name: 'Patch plus lozenge' }).waitFor();
    // The single entry logged at 8:00 counts as today's, since both apps run on the same fixed
    // clock.
    await screen(page).getByText('1 of 20 lozenges today').waitFor();
  });
});

describe('the medicine plan and a new quit date', () => {
  const stepDates = (page: Page) => screen(page).locator('.medicine-step-dates').allTextContents();

  /** Menu, Quit Date, Edit: a new date `ahead` days from today, then the plan's page again. */
  async function moveQuitDate(page: Page, ahead: number): Promise<void> {
    await tap(page, 'Back', 'mainQuitDashBoardView');
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateView');
    await tap(page, 'Edit', 'pickDateView');
    // The Date constructor carries days past the end of the month over into the next: 20 ahead is
    // March 25, and 30 ahead would be April 4.
    const d = new Date(2027, 2, 5 + ahead);
    // Put together from the local parts because a date field takes year-month-day. toISOString
    // would convert to UTC first and could name the day before or after.
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await page.getByLabel('Quit Date').fill(iso);
    // Saving the new date reloads the page. The wait is set up before Done, and the dashboard is
    // touched only after the load, so the button pressed belongs to the new page.
    const reloaded = page.waitForEvent('load');
    await tap(page, 'Done');
    await reloaded;
    await page
      .locator('#mainQuitDashBoardView')
      .getByRole('button', { name: /MY MEDICINE/ })
      .click();
    await screen(page).waitFor();
  }

  /** The tray holds the step reminder once, at that moment. */
  async function trayHolds(page: Page, message: string, when: string): Promise<void> {
    await page.locator('.wd-tray-button').click();
    const tray = page.getByRole('dialog', { name: 'Scheduled reminders' });
    const rows = tray.getByRole('listitem').filter({ hasText: message });
    await rows.first().waitFor();
    // The whole list is compared, not just searched: a reminder left behind at the old time, or a
    // second copy of the new one, fails here.
    expect(await rows.locator('.wd-when').allTextContents()).toEqual([when]);
    await answer(page, 'Close');
  }

  it('a plan under way stays on its days; saved again, it keeps its start', async () => {
    // Quit date next Wednesday: varenicline from the Wednesday before, two days ago.
    const { page, store } = await openMedicine('prequit.html', { ...SMOKER, quitdate: dayFrom(TODAY, 5) });
    await page.getByLabel('What do you use?').selectOption('varenicline');
    await tap(page, 'Save my plan');
    await screen(page).getByRole('heading', { name: 'Varenicline' }).waitFor();
    const before = await stepDates(page);
    // Twelve weeks are 84 days, so a start on March 3 ends on May 25 with both days counted. The
    // second text is the length of the course.
    expect(before).toEqual(['Wednesday, March 3, 2027 to Tuesday, May 25, 2027', '12 weeks']);
    // The full dose begins on the eighth day: March 3 plus seven days is March 10.
    await trayHolds(page, 'Today you move to 1 mg twice a day', 'Wed, Mar 10, 8:00 AM');

    await moveQuitDate(page, 20);
    expect(await stepDates(page)).toEqual(before);
    expect(await screen(page).locator('.medicine-now').textContent()).toMatch(/^Now: step 1 of 3/);
    // The offset is still -7, which from the new quit date of March 25 would give March 18. The
    // stored start date is what holds the plan on March 3.
    expect(JSON.parse((await store()).medicinePlan ?? '{}')).toMatchObject({ startOffset: -7, startDate: '3/3/2027' });
    await trayHolds(page, 'Today you move to 1 mg twice a day', 'Wed, Mar 10, 8:00 AM');

    // Changing a step keeps the day it started, which lies outside two weeks of the new date.
    await tap(page, 'Change my plan');
    const start = page.getByLabel('Start day');
    expect(await start.locator('option:checked').textContent()).toBe('Wed, Mar 3 (started)');
    await page.getByLabel('The course: weeks').fill('24');
    await tap(page, 'Save my plan');
    await screen(page).getByRole('heading', { name: 'Varenicline' }).waitFor();
    // Twelve weeks more move the end from May 25 to August 17, while the start stays where it was.
    expect(await stepDates(page)).toEqual(['Wednesday, March 3, 2027 to Tuesday, August 17, 2027', '24 weeks']);
  });

  it('a plan not started moves with the quit date, its reminders too', async () => {
    const { page } = await openMedicine('prequit.html', SMOKER);
    await page.getByLabel('What do you use?').selectOption('patch');
    await tap(page, 'Save my plan');
    await screen(page).getByRole('heading', { name: 'Nicotine patch' }).waitFor();
    // Six weeks are 42 days: March 17 through April 27, and the 7 mg patch follows on April 28.
    expect((await stepDates(page))[0]).toBe('Wednesday, March 17, 2027 to Tuesday, April 27, 2027');
    await trayHolds(page, 'Today you move to the 7 mg patch', 'Wed, Apr 28, 8:00 AM');

    await moveQuitDate(page, 20);
    // The quit date moves by eight days, from March 17 to March 25, and everything else with it:
    // the first step now ends on May 5 and the reminder comes on May 6.
    expect((await stepDates(page))[0]).toBe('Thursday, March 25, 2027 to Wednesday, May 5, 2027');
    expect(await screen(page).locator('.medicine-now').textContent()).toBe(
      'Your plan starts on Thursday, March 25, 2027.',
    );
    await trayHolds(page, 'Today you move to the 7 mg patch', 'Thu, May 6, 8:00 AM');
  });
});

describe('milestone notifications', () => {
  it('are off until switched on, then reach the tray and open on the health timeline', async () => {
    // Quit at 9:30 this morning: the 12-hour milestone comes at 9:30 tonight, told at 10:00.
    const app = await open({ now: NOW, path: 'postquit.html', stored: { ...QUITTER, quitdate: dayFrom(TODAY, 0) } });
    const { page } = app;
    await page.locator('#mainQuitDashBoardView').waitFor();
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Notification Settings', 'setNotificationsView');
    const health = page.getByRole('switch', { name: 'Health milestones' });
    // Checked before the tap, since the tap only flips the switch: had it started on, the test
    // would be turning it off.
    expect(await health.getAttribute('aria-checked')).toBe('false');
    await health.click();
    await page.getByRole('switch', { name: 'Money milestones' }).click();
    await tap(page, 'Done', 'menuView');
    expect(await app.store()).toMatchObject({ healthMilestoneAlerts: 'on', moneyMilestoneAlerts: 'on' });
    const held = await page.evaluate(
      () => JSON.parse(localStorage.getItem('webdevice:reminders') ?? '[]') as { message: string; opens?: string }[],
    );
    // Milestones share this list with the other reminders, so it is the total that must stay
    // within 64.
    expect(held.length).toBeLessThanOrEqual(64);
    const twelveHours = HEALTH_MILESTONES.find((m) => m.id === 'h12');
    expect(held.filter((r) => r.opens === 'healthTimelineView').map((r) => r.message)).toContain(
      milestoneText.health({ hours: 12 }, twelveHours?.text ?? ''),
    );
    expect(held.some((r) => r.message === '$50 saved since you quit smoking. Well done!')).toBe(true);

    // Reminders off: the switches show off and cannot be moved, and nothing is scheduled.
    await tap(page, 'Notification Settings', 'setNotificationsView');
    await page.getByRole('switch', { name: 'Daily Tips' }).click();
    // Both are checked before anything is saved: the health switch reacts to Daily Tips at once,
    // although its own setting was stored as on.
    expect(await health.isDisabled()).toBe(true);
    expect(await health.getAttribute('aria-checked')).toBe('false');
    // Cancel drops the change to Daily Tips, so the milestone reminders saved earlier still stand.
    // Pressing Done here would leave nothing for the notice below.
    await tap(page, 'Cancel', 'menuView');

    await tap(page, 'Quitting Plan', 'mainQuitDashBoardView');
    // Twelve hours from 10:00 bring the page's clock to 22:00, the moment the 12-hour milestone is
    // told.
    await page.clock.runFor(12 * 3_600_000);
    const notice = page.locator('.wd-notice');
    await notice.getByText('12 hours smoke-free', { exact: false }).waitFor();
    await notice.getByRole('button', { name: 'Open' }).click();
    await page.locator('#healthTimelineView').waitFor();
  });
});
