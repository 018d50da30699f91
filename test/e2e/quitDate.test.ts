import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';
import { expectAccessible } from '../support/axe';
import { type AppPage, appStarted, useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);

type Stored = Partial<Record<StoreKey, string>>;

const at = (offset: number): Date => new Date(2027, 2, 5 + offset);
/** A day counted from today, as the app stores it. */
const day = (offset: number): string => shortDate(at(offset));
/** The same day as a date field holds it. */
const iso = (offset: number): string => {
  const d = at(offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** The same day as the phone's date picker answers it. */
const picked = (offset: number) => {
  const d = at(offset);
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
};

const COST: Stored = { costperday: '3', priceperpack: '"6"', cigarettesperday: '"10"', quitReasonIDs: '["R02"]' };

/** A smoker whose plan was finished a week ago. */
const smoker = (daysLeft: number): Stored => ({
  setupdate: day(-7),
  completedstep: '4',
  quitstatus: '0',
  quitdate: day(daysLeft),
  starttipindex: String(Math.max(1, 31 - daysLeft - 7)),
  ...COST,
});

/** A quitter 20 days into the quit, with the tip history of day 15. */
const HISTORY = ['S01', 'S02', 'S03', ...Array.from({ length: 16 }, (_, i) => `T${58 - i}`)];
const quitter = (): Stored => ({
  setupdate: day(-30),
  completedstep: '4',
  quitstatus: '1',
  quitdate: day(-20),
  quittime: '8:15',
  starttipindex: '15',
  previousPostquitTipIDs: JSON.stringify(HISTORY),
  ...COST,
});

const screen = (page: Page, id: string): Locator => page.locator(`#${id}`);

async function tap(page: Page, name: string, target?: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  if (target) await screen(page, target).waitFor();
}

/** The web device's dialog titled `title`: checks its message and presses a button. */
async function answer(page: Page, title: string, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  expect(((await dialog.locator('.wd-message').allTextContents())[0] ?? '').trim()).toBe(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The bridge stand-in's last dialog: checks it and answers it. */
async function answerBridge(app: AppPage, message: string, title: string, buttons: string[], n: number) {
  await app.page.waitForFunction(
    () => ((window as unknown as { __standinPending?: unknown[] }).__standinPending?.length ?? 0) > 0,
  );
  const dialogs = (await app.bridge()).filter((c) => c.service === 'Notification' && c.action === 'confirm');
  expect(dialogs.at(-1)?.args).toEqual([message, title, buttons]);
  await app.answerDialog(n);
}

/** The text as read: runs of white space as one space. */
async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** The month and the day written over the calendar picture. */
async function calendar(summary: Locator): Promise<string[]> {
  return [await text(summary.locator('.calendar-month')), await text(summary.locator('.calendar-day'))];
}

/** The pre-quit quit date summary, reached from the side menu. */
async function openQuitDateFromMenu(page: Page, summary: string): Promise<void> {
  await tap(page, 'Menu', 'menuView');
  await tap(page, 'Quit Date', summary);
}

describe('a smoker changes the quit date', () => {
  it('on an iPhone the new date must lie 1 to 30 days ahead; a valid one reloads the plan', async () => {
    const app = await open({ platform: 'ios', now: NOW, stored: smoker(12), path: 'prequit.html' });
    const { page } = app;
    await openQuitDateFromMenu(page, 'editQuitDateView');
    const summary = screen(page, 'editQuitDateView');
    expect(await calendar(summary)).toEqual(['March', '17']);
    expect(await text(summary.locator('.quit-date-summary-date'))).toBe('Wednesday, March 17, 2027');
    expect(await text(summary.locator('.days-left-badge'))).toBe('Countdown to your Quit Date: 12 Days Left');
    await expectAccessible(page);

    await tap(page, 'Edit', 'pickDateView');
    const field = page.getByLabel('Quit Date');
    expect(await field.inputValue()).toBe(iso(12));
    const before = await app.store();
    await field.fill(iso(31));
    await expect.poll(() => text(page.locator('.pick-date-days'))).toBe('31 Days from now');
    await tap(page, 'Done');
    await answer(page, 'Quit Date', 'Your Quit Date cannot be more than 30 days from now!', 'OK');
    expect(await app.store()).toEqual(before);
    await expectAccessible(page);

    await field.fill(iso(30));
    await expect.poll(() => text(page.locator('.pick-date-days'))).toBe('30 Days from now');
    const reloaded = page.waitForEvent('load');
    await tap(page, 'Done');
    await reloaded;
    await screen(page, 'mainQuitDashBoardView').waitFor();
    expect(await app.store()).toMatchObject({ quitdate: day(30), starttipindex: '1', quitstatus: '0' });
    await expect.poll(() => text(page.locator('#mainQuitDashBoardView'))).toContain('Sunday, April 4, 2027');
  });

  it('on Android the picker starts on the stored date; Cancel puts that date back', async () => {
    const app = await open({
      platform: 'android',
      now: NOW,
      stored: smoker(12),
      path: 'prequit.html',
      cordova: { date: picked(20) },
    });
    const { page } = app;
    await openQuitDateFromMenu(page, 'editQuitDateView');
    await tap(page, 'Edit', 'pickDateView');
    const before = await app.store();
    await page.locator('#pickDateButton').click();
    await expect.poll(() => text(page.locator('#pickDateButton'))).toBe('Thursday, March 25, 2027');
    expect(await text(page.locator('.pick-date-days'))).toBe('20 Days from now');
    expect((await app.bridge()).filter((c) => c.service === 'DateUtil').map((c) => c.args)).toEqual([
      [{ date: '03/17/2027' }],
    ]);
    await tap(page, 'Cancel', 'editQuitDateView');
    expect(await text(screen(page, 'editQuitDateView').locator('.quit-date-summary-date'))).toBe(
      'Wednesday, March 17, 2027',
    );
    await tap(page, 'Back', 'menuView');
    expect(await app.store()).toEqual(before);
  });
});

describe('the quit day', () => {
  it('on Android: the question on the quit date, "Yes", the moment and the cost, then the post-quit page', async () => {
    const app = await open({
      platform: 'android',
      now: NOW,
      stored: smoker(0),
      path: 'prequit.html',
      cordova: { time: { hour: 8, minute: 5 } },
    });
    const { page } = app;
    await answerBridge(app, '', 'Today is your Quit Date. Did you Quit?', ['Yes', 'No'], 1);
    const confirm = screen(page, 'confirmQuitDateView');
    await confirm.waitFor();
    expect(await text(page.locator('#quitDateButton'))).toBe('Friday, March 5, 2027');
    // Noon, the time stored for a smoker, has not come yet: the screen starts from the current time.
    expect(await text(page.locator('#quitTimeButton'))).toBe('10:00 AM');
    expect(await page.getByLabel('Cost Per Pack').inputValue()).toBe('6');
    expect(await page.getByLabel('Cigarettes Per Day').inputValue()).toBe('10');
    await expectAccessible(page);

    await page.locator('#quitTimeButton').click();
    await expect.poll(() => text(page.locator('#quitTimeButton'))).toBe('8:05 AM');

    // An emptied cost is refused, and nothing is stored.
    const before = await app.store();
    await page.getByLabel('Cost Per Pack').fill('');
    await tap(page, 'Done');
    await answerBridge(app, 'Please enter Cost Per Pack', 'Calculate Savings', ['OK'], 1);
    expect(await app.store()).toEqual(before);

    await page.getByLabel('Cost Per Pack').fill('5');
    await tap(page, 'Done', 'congratulationsView');
    expect(await text(screen(page, 'congratulationsView').locator('h2'))).toBe(
      'Congratulations on making it to your Quit Date!',
    );
    expect(await app.store()).toMatchObject({
      quitstatus: '1',
      quitdate: day(0),
      quittime: '8:5',
      costperday: '2.5',
      priceperpack: '"5"',
      cigarettesperday: '"10"',
      starttipindex: '0',
    });
    const calls = await app.bridge();
    expect(calls.find((c) => c.service === 'DateUtil' && c.action === 'time')?.args).toEqual([{ time: '10:0' }]);
    expect(calls.some((c) => c.service === 'LocalNotification' && c.action === 'add')).toBe(true);

    await tap(page, 'Next');
    await page.waitForURL('**/postquit.html');
    await screen(page, 'mainQuitDashBoardView').waitFor();
  });

  it('on an iPhone: a past quit date is named in the question, confirmed with the date and time fields', async () => {
    const app = await open({ platform: 'ios', now: NOW, stored: smoker(-2), path: 'prequit.html' });
    const { page } = app;
    await answer(page, `Your Quit Date was on ${day(-2)}. Did you Quit?`, '', 'Yes');
    await screen(page, 'confirmQuitDateView').waitFor();
    const date = page.getByLabel('Quit Date');
    const time = page.getByLabel('Quit Time');
    expect([await date.inputValue(), await time.inputValue()]).toEqual([iso(-2), '12:00']);

    // Later today is refused.
    await date.fill(iso(0));
    await time.fill('23:30');
    await tap(page, 'Done');
    await answer(page, 'Quit Date', 'Your Quit Date needs to be in the past!', 'OK');

    await date.fill(iso(-1));
    await time.fill('21:45');
    await tap(page, 'Done', 'congratulationsView');
    expect(await app.store()).toMatchObject({
      quitstatus: '1',
      quitdate: day(-1),
      quittime: '21:45',
      costperday: '3',
      starttipindex: '1',
    });
    await tap(page, 'Next');
    await page.waitForURL('**/postquit.html');
    await screen(page, 'mainQuitDashBoardView').waitFor();
  });

  it('"No" leaves the dashboard; cancelling the confirmation keeps the stored plan', async () => {
    const app = await open({
      platform: 'android',
      now: NOW,
      stored: smoker(-1),
      path: 'prequit.html',
      cordova: { confirm: [2], date: picked(-3), time: { hour: 6, minute: 0 } },
    });
    const { page } = app;
    await screen(page, 'mainQuitDashBoardView').waitFor();
    // As the app keeps it: the first screen is drawn before the app records the day's tips.
    await appStarted(page);
    const before = await app.store();
    // The missed quit date on the quit date screen leads to the confirmation too.
    await openQuitDateFromMenu(page, 'editQuitDateView');
    expect(await text(screen(page, 'editQuitDateView').locator('.days-left-badge'))).toContain('Missed');
    await tap(page, 'Edit', 'pickDateView');
    expect(await text(page.locator('.pick-date-days'))).toBe('1 Days ago');
    await tap(page, 'Done', 'confirmQuitDateView');
    await page.locator('#quitDateButton').click();
    await page.locator('#quitTimeButton').click();
    await expect.poll(() => text(page.locator('#quitTimeButton'))).toBe('6:00 AM');
    expect(await text(page.locator('#quitDateButton'))).toBe('Tuesday, March 2, 2027');
    await page.getByLabel('Cigarettes Per Day').fill('4');
    await tap(page, 'Cancel', 'mainQuitDashBoardView');
    expect(await app.store()).toEqual(before);
    // The dashboard the cancel showed is where its links come back to, not the menu it was left for.
    await screen(page, 'mainQuitDashBoardView')
      .getByRole('button', { name: /^SAVINGS CALCULATOR/ })
      .click();
    await tap(page, 'Back', 'mainQuitDashBoardView');
    await openQuitDateFromMenu(page, 'editQuitDateView');
    expect(await text(screen(page, 'editQuitDateView').locator('.quit-date-summary-date'))).toBe(
      'Thursday, March 4, 2027',
    );
  });
});

describe('a quitter', () => {
  it('sees the time quit and the life added, and a cancelled correction keeps the stored moment', async () => {
    const app = await open({
      platform: 'android',
      now: NOW,
      stored: quitter(),
      path: 'postquit.html',
      cordova: { date: picked(-3), time: { hour: 22, minute: 10 } },
    });
    const { page } = app;
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    const summary = screen(page, 'editQuitDateTimeView');
    expect(await calendar(summary)).toEqual(['February', '13']);
    expect(await text(summary.locator('.quit-date-summary-date'))).toBe('Saturday, February 13, 2027 at 8:15 AM');
    const rows = await summary
      .locator('.leader-row')
      .evaluateAll((els) =>
        els.map((r) => [r.querySelector('.label'), r.querySelector('.value')].map((e) => e?.textContent)),
      );
    expect(rows).toEqual([
      ['Time Quit', '20 Days, 1 Hours, 45 Mins.'],
      ['Life Added', '2.9 Days'],
    ]);
    expect(await summary.locator('.leader-row').first().locator('strong.em-number').allTextContents()).toEqual([
      '20',
      '1',
      '45',
    ]);
    await expectAccessible(page);
    await tap(page, 'Info');
    await answerBridge(
      app,
      "For every cigarette you don't smoke per day, you add on average, up to 20 minutes to your life.",
      'Life Added',
      ['Done'],
      1,
    );

    const before = await app.store();
    await tap(page, 'Edit', 'pickDateTimeView');
    await page.locator('#quitDateButton').click();
    await page.locator('#quitTimeButton').click();
    await expect.poll(() => text(page.locator('#quitTimeButton'))).toBe('10:10 PM');
    expect(await text(page.locator('#quitDateButton'))).toBe('Tuesday, March 2, 2027');
    await tap(page, 'Cancel', 'editQuitDateTimeView');
    expect(await text(summary.locator('.quit-date-summary-date'))).toBe('Saturday, February 13, 2027 at 8:15 AM');
    expect(await app.store()).toEqual(before);
  });

  it('on an iPhone, smoking again: today is refused, a date ahead starts the smoker phase with the relapse tip', async () => {
    const app = await open({ platform: 'ios', now: NOW, stored: quitter(), path: 'postquit.html' });
    const { page } = app;
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    await tap(page, 'Have you started smoking again?', 'smokingAgainView');
    await page.getByRole('button', { name: 'Set New Quit Date' }).click();
    await screen(page, 'pickDateView').waitFor();
    const field = page.getByLabel('Quit Date');
    // The field starts on the first day it takes, with the range said under it.
    expect(await field.inputValue()).toBe(iso(1));
    expect([await field.getAttribute('min'), await field.getAttribute('max')]).toEqual([iso(1), iso(30)]);
    expect(await text(page.locator('.pick-date-range'))).toMatch(/^Any day from tomorrow to 30 days ahead \(.+\)\.$/);

    const before = await app.store();
    await field.fill(iso(0));
    await expect.poll(() => text(page.locator('.pick-date-days'))).toBe('Today!');
    await tap(page, 'Done');
    await answer(page, 'Quit Date', 'Your Quit Date needs to be in the future!', 'OK');
    expect(await app.store()).toEqual(before);

    await field.fill(iso(10));
    const reloaded = page.waitForURL('**/prequit.html');
    await tap(page, 'Done');
    await reloaded;
    await screen(page, 'mainQuitDashBoardView').waitFor();
    const stored = await app.store();
    expect(stored).toMatchObject({ quitstatus: '0', quitdate: day(10), smokeagaindate: day(0), starttipindex: '21' });
    expect(stored.previousPostquitTipIDs).toBe(JSON.stringify(HISTORY));
    await expect
      .poll(() =>
        screen(page, 'mainQuitDashBoardView')
          .getByRole('button', { name: /^Smoking again/ })
          .count(),
      )
      .toBeGreaterThan(0);
  });
});
