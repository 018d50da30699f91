/*
 * Plays a user through the quit-plan setup in a browser and checks screens, dialogs and the stored
 * values after the steps. `launch` opens the app at a fixed clock and pairs it with a driver from
 * `drive`, which hides whether a dialog is a web one or a bridge call. Helpers such as
 * `answerStatus`, `enterCost`, `chooseReasons` and `finish` then run in the wizard's order, each
 * expecting the screen the previous one left open. Expected stores are built up step by step by
 * spreading the previous step's object. Later suites skip the wizard by opening with a prepared
 * store.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from '../support/axe';
import { type AppPage, type OpenOptions, useBrowser } from '../support/browser';
import type { StandInScript } from '../support/cordovaStandIn';

const { open, baseUrl } = useBrowser();

// Friday, March 5, 2027, 9:05 in the morning.
const NOW = new Date(2027, 2, 5, 9, 5);
const NOTIFY = '"Selvora®" Would Like to Send You Notifications';
/**
 * On the phones this text and the title above are compared for equality with the arguments of the
 * bridge call, so a change of one character in the app's wording fails there.
 */
const NOTIFY_MESSAGE =
  'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.';
const STATUS = 'Confirm Status';
/**
 * The same words name the button that opens the cost screen, so this constant is kept for the
 * dialog title only and `tap` finds the button by its role.
 */
const SAVINGS = 'Calculate Savings';

type Platform = 'desktop' | 'android' | 'ios';

/** Drives one user's phone: the web device's dialogs on a desktop, the bridge stand-in on a phone. */
function drive(app: AppPage, platform: Platform) {
  const { page } = app;
  const web = platform === 'desktop';

  /** Waits for the dialog titled `title`, checks its message, and presses button n (0 dismisses). */
  async function answer(title: string, message: string, n: number, label = '') {
    if (web) {
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      // `isVisible` returns at once without waiting, so it is polled; the dialog can be there a
      // moment before its text is.
      await expect.poll(() => dialog.getByText(message, { exact: true }).isVisible()).toBe(true);
      if (n === 0) await page.keyboard.press('Escape');
      else await dialog.getByRole('button', { name: label, exact: true }).click();
      return;
    }
    // The wait keeps the phone branch from reading the bridge log before the app has asked. A
    // pending entry means there is a dialog that `answerDialog` can answer.
    await page.waitForFunction(
      () => ((window as unknown as { __standinPending?: unknown[] }).__standinPending?.length ?? 0) > 0,
    );
    // The log also holds the confirms answered earlier, so the last one is the open question. Its
    // arguments start with message, then title, the reverse of this method's parameters.
    const confirms = (await app.bridge()).filter((c) => c.service === 'Notification' && c.action === 'confirm');
    expect(confirms.at(-1)?.args.slice(0, 2)).toEqual([message, title]);
    await app.answerDialog(n);
  }

  /** Taps a button; on the web device every screen reached is also checked for accessibility. */
  async function tap(name: string, screen?: string) {
    await page.getByRole('button', { name, exact: true }).click();
    if (!screen) return;
    await page.locator(`#${screen}`).waitFor();
    if (web) await expectAccessible(page);
  }

  return { page, web, answer, tap };
}

/**
 * Derived from `drive`, so a method added to the returned object reaches the helpers without a
 * second declaration.
 */
type Driver = ReturnType<typeof drive>;

async function launch(platform: Platform, script: StandInScript, stored?: OpenOptions['stored']) {
  const app = await open({
    platform,
    now: NOW,
    stored,
    ...(platform === 'desktop' ? {} : { cordova: script }),
  });
  await app.page.waitForURL('**/setup.html');
  return { app, d: drive(app, platform) };
}

/** Leaves the app and starts it again: the launcher sends an unfinished setup back to the setup page. */
async function relaunch(app: AppPage) {
  // Only the file name in the current address is swapped, so this works from the setup page alone.
  // The same page object is reused, which is why the stored progress is still there after the
  // restart.
  await app.page.goto(app.page.url().replace('setup.html', 'index.html'));
  await app.page.waitForURL('**/setup.html');
}

async function cancelIsHidden(page: Page) {
  // `count` does not wait, so call this after the screen has been reached. The name is matched as
  // a part and without regard to case, so a button called 'Cancel setup' would fail it too.
  expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
}

/** The notification question and the status question, with one dismissal of each. */
async function answerStatus(d: Driver, smoker: boolean) {
  await d.page.locator('#introView').waitFor();
  if (d.web) await expectAccessible(d.page);
  // Dismissing must not count as an answer: the next line waits for the same title and message
  // again and would time out if the app had moved on. The status question below is tested the same
  // way.
  await d.answer(NOTIFY, NOTIFY_MESSAGE, 0);
  await d.answer(NOTIFY, NOTIFY_MESSAGE, 2, 'OK');
  await d.tap('Get Started');
  await d.answer(STATUS, 'Are you a smoker?', 0);
  // Button 1 leads to a stored `quitstatus` of '0' and button 2 to '1', as the store checks in the
  // two setup suites show.
  if (smoker) await d.answer(STATUS, 'Are you a smoker?', 1, 'Yes, I smoke');
  else await d.answer(STATUS, 'Are you a smoker?', 2, 'No, I quit');
  await d.page.locator(smoker ? '#step1View' : '#step1PostquitView').waitFor();
}

/** Step 2 with the refusals first: nothing is stored until both entries read as amounts. */
async function enterCost(app: AppPage, d: Driver, price: string, cigarettes: string) {
  const { page } = d;
  await d.tap('Calculate Savings', 'setCostSavingView');
  await cancelIsHidden(page);
  // Taken before the first refusal and compared after the last, so a write by any of the three
  // refused attempts would show.
  const before = await app.store();
  // Both fields are still empty here, and the message expected names the price, so the price is
  // checked first.
  await d.tap('Done');
  await d.answer(SAVINGS, 'Please enter Cost Per Pack', 1, 'OK');
  // The cigarettes are now valid, which leaves the zero price as the only reason to refuse. The
  // next attempt turns this round with a good price and 0 cigarettes.
  await page.getByLabel('Cost Per Pack').fill('0.00');
  await page.getByLabel('Cigarettes Per Day').fill('10');
  await d.tap('Done');
  await d.answer(SAVINGS, 'Please enter Cost Per Pack', 1, 'OK');
  await page.getByLabel('Cost Per Pack').fill(price);
  await page.getByLabel('Cigarettes Per Day').fill('0');
  await d.tap('Done');
  await d.answer(SAVINGS, 'Please enter Cigarettes Per Day', 1, 'OK');
  expect(await app.store()).toEqual(before);
  await page.locator('#setCostSavingView').waitFor();
  // Only this field is corrected; the price typed for the last refused attempt must have survived
  // the dialog.
  await page.getByLabel('Cigarettes Per Day').fill(cigarettes);
  await d.tap('Done', 'step2CompletedView');
}

/**
 * Reads a cost screen as plain text for one comparison. `evaluateAll` does not wait and gives an
 * empty list when no row matches, so the screen must be drawn before the call.
 */
async function costSummary(page: Page, id: string) {
  const screen = page.locator(`#${id}`);
  const rows = await screen
    .locator('.leader-row')
    .evaluateAll((els) => els.map((r) => `${r.firstElementChild?.textContent} ${r.lastElementChild?.textContent}`));
  const facts = await screen.locator('.cost-fact').allTextContents();
  // Takes the last child node alone, which leaves out whatever the badge holds in front of its
  // value.
  const badge = await screen.locator('.badge-value').evaluate((el) => el.lastChild?.textContent ?? '');
  return { badge, rows, facts };
}

/** Step 3: three reasons in an order that is not the catalog's. */
async function chooseReasons(d: Driver) {
  const { page } = d;
  await d.tap('Choose Reasons', 'setReasonToQuitView');
  await cancelIsHidden(page);
  expect(await page.locator('#setReasonToQuitView .reason-choice').count()).toBe(36);
  // The bar stays at the top while the list scrolls.
  await page.locator('#setReasonToQuitView .reason-choice').last().scrollIntoViewIfNeeded();
  // A button that is not visible has no box, so the value becomes undefined and the comparison
  // fails instead of passing by accident.
  expect((await page.getByRole('button', { name: 'Done', exact: true }).boundingBox())?.y).toBeLessThan(10);
  for (const name of ['To save money.', 'To improve my health.', 'I want to set a good example for my kids.']) {
    const row = page.getByRole('button', { name });
    await row.click();
    // Each tick is awaited before the next click, because the order of the ticks is what gets
    // stored and listed. These three end up as R08, R01, R03.
    await expect.poll(() => row.getAttribute('aria-pressed')).toBe('true');
  }
  await d.tap('Done', 'step3CompletedView');
  const screen = page.locator('#step3CompletedView');
  expect(await screen.locator('.badge-value').textContent()).toContain('3');
  expect(await screen.locator('.reason-row').allTextContents()).toEqual([
    'To save money.',
    'To improve my health.',
    'I want to set a good example for my kids.',
  ]);
}

/** Congratulations, a look at the tips and back, then into the phase page. */
async function finish(d: Driver, title: string, target: string) {
  const { page } = d;
  await page.locator('#congratulationsView').waitFor();
  await expect.poll(() => page.getByRole('heading', { name: title }).isVisible()).toBe(true);
  await d.tap('Read more tips.', 'quitTipsView');
  await d.tap('Back', 'congratulationsView');
  await d.tap('Next');
  await page.waitForURL(`**/${target}`);
  await page.locator('#mainQuitDashBoardView').waitFor();
}

const PLATFORMS: Platform[] = ['desktop', 'android', 'ios'];
/**
 * Gives the actions in call order. An empty list means that the app has not touched reminders at
 * all.
 */
const reminderCalls = async (app: AppPage) =>
  (await app.bridge()).filter((c) => c.service === 'LocalNotification').map((c) => c.action);

describe('the smoker sets up a plan', () => {
  it.each(PLATFORMS)('on %s: from an empty store through the three steps to the pre-quit page', async (platform) => {
    // Months count from 0 here as in a JavaScript Date, so month 2 with day 25 is the March 25
    // expected on the button and '3/25/2027' in the store.
    const { app, d } = await launch(platform, { date: { year: 2027, month: 2, day: 25 } });
    const { page } = d;
    await answerStatus(d, true);
    const notify = { isNotificationsEnabled: 'on', bestNotificationTimeID: '1' };
    // `toEqual` compares the whole store, so a key written too early fails as well as a wrong
    // value. There is no `completedstep` yet, which is why a restart at this point begins again.
    expect(await app.store()).toEqual({ ...notify, quitstatus: '0' });
    if (d.web) {
      // Left before step 1 was saved: the app starts over and asks both questions again.
      await relaunch(app);
      await answerStatus(d, true);
    }

    // Step 1: the date picker opens on the suggestion 30 days ahead.
    await d.tap('Pick a Date', 'pickDateView');
    await cancelIsHidden(page);
    if (platform === 'android') {
      // March 5 plus 30 days passes the 31st and lands on April 4.
      await expect.poll(() => page.locator('#pickDateButton').textContent()).toContain('Sunday, April 4, 2027');
      await page.locator('#pickDateButton').click();
      await expect.poll(() => page.locator('#pickDateButton').textContent()).toContain('Thursday, March 25, 2027');
      // The suggestion is handed to the native picker with padded month and day, '04/04/2027',
      // while the store below keeps the unpadded '3/25/2027'.
      expect((await app.bridge()).find((c) => c.service === 'DateUtil')?.args).toEqual([{ date: '04/04/2027' }]);
    } else {
      // Desktop and iOS share this input field, which reads and takes year-month-day text, so no
      // bridge call is involved.
      expect(await page.locator('#pickDateField').inputValue()).toBe('2027-04-04');
      await page.locator('#pickDateField').fill('2027-03-25');
    }
    await d.tap('Done', 'step1CompletedView');
    const step1 = { ...notify, quitstatus: '0', quitdate: '3/25/2027', completedstep: '1', starttipindex: '11' };
    expect(await app.store()).toEqual(step1);
    await d.tap('Next', 'step2View');
    if (d.web) {
      // With `completedstep` '1' stored, the restart must resume at step 2. The same is tried
      // after steps 2 and 3, on the web device only.
      await relaunch(app);
      await page.locator('#step2View').waitFor();
    }

    // Step 2.
    await enterCost(app, d, '5.50', '10');
    // Ten cigarettes a day at $5.50 cost $2.75 a day, which means 20 to a pack. 30 days give
    // 82.50, shown as $83; six months count as 180 days, $495; a year is 365 days, 1003.75, shown
    // as $1004. The badge is $0 because the quit date is still ahead.
    expect(await costSummary(page, 'step2CompletedView')).toEqual({
      badge: '$0',
      rows: ['30 Days $83', '6 Months $495', '1 Year $1004'],
      facts: ['Cost per pack: $5.50', 'Cigarettes per day: 10'],
    });
    // The two typed values are stored as JSON strings, quotes included, so '5.50' keeps its last
    // zero. The computed cost per day is stored bare.
    const step2 = {
      ...step1,
      costperday: '2.75',
      priceperpack: '"5.50"',
      cigarettesperday: '"10"',
      completedstep: '2',
    };
    expect(await app.store()).toEqual(step2);
    await d.tap('Next', 'step3View');
    if (d.web) {
      await relaunch(app);
      await page.locator('#step3View').waitFor();
    }

    // Step 3.
    await chooseReasons(d);
    const step3 = { ...step2, quitReasonIDs: '["R08","R01","R03"]', completedstep: '3' };
    expect(await app.store()).toEqual(step3);
    if (d.web) {
      await relaunch(app);
      await page.locator('#step3CompletedView').waitFor();
    } else {
      // Choosing the reasons must not schedule anything yet; the same list is checked again after
      // completion, when it has to contain an add.
      expect(await reminderCalls(app)).toEqual([]);
    }

    // Completion: the reminders are made only now.
    await d.tap('Next', 'congratulationsView');
    // The tip history is only required to be a string, since its content is not this test's
    // subject; the other keys are exact.
    expect(await app.store()).toEqual({
      ...step3,
      setupdate: '3/5/2027',
      completedstep: '4',
      previousPrequitTipIDs: expect.any(String),
      tipHistoryDate: '3/5/2027',
    });
    // The two phone platforms name the scheduling action differently, so each has its own check.
    if (platform === 'android') expect(await reminderCalls(app)).toContain('add');
    if (platform === 'ios') expect(await reminderCalls(app)).toContain('addNotification');
    await finish(d, 'Congratulations, you have completed your Quitting Plan.', 'prequit.html');
  });
});

describe('the user who has quit sets up a plan', () => {
  it.each(PLATFORMS)('on %s: from an empty store through the three steps to the post-quit page', async (platform) => {
    const { app, d } = await launch(platform, {
      date: { year: 2027, month: 2, day: 1 },
      time: { hour: 8, minute: 30 },
    });
    const { page } = d;
    await answerStatus(d, false);

    // Step 1: the entry opens on today at the minute the question was answered.
    await d.tap('Confirm Quit Date', 'pickDateTimeView');
    await cancelIsHidden(page);
    if (platform === 'android') {
      await expect.poll(() => page.locator('#quitDateButton').textContent()).toContain('Friday, March 5, 2027');
      // Read once without polling, which works because the poll on the date button above has
      // already seen the view filled in.
      expect(await page.locator('#quitTimeButton').textContent()).toContain('9:05 AM');
      await page.locator('#quitDateButton').click();
      await expect.poll(() => page.locator('#quitDateButton').textContent()).toContain('Monday, March 1, 2027');
      await page.locator('#quitTimeButton').click();
      await expect.poll(() => page.locator('#quitTimeButton').textContent()).toContain('8:30 AM');
      const picks = (await app.bridge()).filter((c) => c.service === 'DateUtil').map((c) => c.args);
      // Two picker calls in the order of the clicks, each with one argument. The time goes out
      // unpadded: 9:05 is sent as '9:5'.
      expect(picks).toEqual([[{ date: '03/05/2027' }], [{ time: '9:5' }]]);
    } else {
      expect(await page.locator('#quitDateField').inputValue()).toBe('2027-03-05');
      expect(await page.locator('#quitTimeField').inputValue()).toBe('09:05');
      await page.locator('#quitDateField').fill('2027-03-01');
      await page.locator('#quitTimeField').fill('08:30');
    }
    await d.tap('Done', 'step1PostquitCompletedView');
    // The picker's hour 8 and minute 30 are stored as '8:30', while the input field delivers
    // '08:30'. The value is used twice below because the attempt list must carry the same text as
    // `quittime`.
    const quittime = platform === 'android' ? '8:30' : '08:30';
    const step1 = {
      isNotificationsEnabled: 'on',
      bestNotificationTimeID: '1',
      quitstatus: '1',
      quitdate: '3/1/2027',
      quittime,
      completedstep: '1',
      starttipindex: '4',
      // The quit moment starts the first attempt.
      quitAttempts: JSON.stringify([{ quitDate: '3/1/2027', quitTime: quittime }]),
    };
    expect(await app.store()).toEqual(step1);
    await d.tap('Next', 'step2View');

    // Step 2: four days and 35 minutes at $10 a day saved so far.
    await enterCost(app, d, '5', '40');
    // Forty cigarettes are two packs of 20 at $5, so $10 a day: 30, 180 and 365 days give $300,
    // $1800 and $3650. The extra 35 minutes add about 24 cents, which the whole-dollar badge does
    // not show.
    expect(await costSummary(page, 'step2CompletedView')).toEqual({
      badge: '$40',
      rows: ['30 Days $300', '6 Months $1800', '1 Year $3650'],
      facts: ['Cost per pack: $5', 'Cigarettes per day: 40'],
    });
    const step2 = { ...step1, costperday: '10', priceperpack: '"5"', cigarettesperday: '"40"', completedstep: '2' };
    expect(await app.store()).toEqual(step2);
    await d.tap('Next', 'step3View');
    if (d.web) {
      await relaunch(app);
      await page.locator('#step3View').waitFor();
    }

    await chooseReasons(d);
    await d.tap('Next', 'congratulationsView');
    expect(await app.store()).toEqual({
      ...step2,
      quitReasonIDs: '["R08","R01","R03"]',
      setupdate: '3/5/2027',
      completedstep: '4',
      previousPostquitTipIDs: expect.any(String),
      tipHistoryDate: '3/5/2027',
    });
    await finish(d, 'Congratulations on making it to your Quit Date!', 'postquit.html');
  });
});

describe('an unfinished setup', () => {
  // The notification choice is already stored, so a resumed setup has no reason to ask for it
  // again. `completedstep` is left out because each row supplies its own.
  const plan = {
    isNotificationsEnabled: 'on',
    bestNotificationTimeID: '1',
    quitstatus: '0',
    quitdate: '3/25/2027',
    starttipindex: '11',
  };
  it.each([
    ['1', 'step2View'],
    ['2', 'step3View'],
    ['3', 'step3CompletedView'],
    ['4', 'congratulationsView'],
  ])('with step %s done resumes at %s, drawn first, without asking about reminders', async (completedstep, screen) => {
    // A first page other than the setup is opened because an init script runs only in documents
    // loaded after it was added.
    const app = await open({ now: NOW, stored: { ...plan, completedstep }, path: '__blank' });
    // Every screen that is ever drawn, in order.
    await app.context.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { drawn: string[] }).drawn = drawn;
      // Observes the document itself, since the body need not exist when the script starts. Each
      // id is recorded once, at its first appearance, so a view that is removed again stays on the
      // list.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[id$="View"]')) if (!drawn.includes(el.id)) drawn.push(el.id);
      }).observe(document, { subtree: true, childList: true });
    });
    await app.page.goto(`${baseUrl}/setup.html`);
    await app.page.locator(`#${screen}`).waitFor();
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    // The list must hold the target alone: a first step flashed briefly before the right screen
    // would be recorded and fail here, though the wait above would pass.
    expect(await app.page.evaluate(() => (window as unknown as { drawn: string[] }).drawn)).toEqual([screen]);
  });

  it('completed with no reason chosen counts 0 and still finishes', async () => {
    const app = await open({
      now: NOW,
      path: 'setup.html',
      stored: { ...plan, completedstep: '2', costperday: '1', priceperpack: '"4"', cigarettesperday: '"5"' },
    });
    const d = drive(app, 'desktop');
    await d.tap('Choose Reasons', 'setReasonToQuitView');
    await d.tap('Done', 'step3CompletedView');
    expect(await app.page.locator('#step3CompletedView .badge-value').textContent()).toContain('0');
    expect(await app.page.locator('#step3CompletedView .reason-row').count()).toBe(0);
    // No choice is stored as an empty JSON list, not as a missing key.
    expect((await app.store()).quitReasonIDs).toBe('[]');
    await d.tap('Next', 'congratulationsView');
    await finish(d, 'Congratulations, you have completed your Quitting Plan.', 'prequit.html');
  });
});

describe('editing the cost and the reasons on the pre-quit page', () => {
  // A finished plan that agrees with itself: ten cigarettes from a $10 pack of 20 make the stored
  // cost of 5 a day. The quit date lies ten days after the test's clock.
  const plan = {
    isNotificationsEnabled: 'on',
    bestNotificationTimeID: '1',
    setupdate: '3/1/2027',
    completedstep: '4',
    quitstatus: '0',
    quitdate: '3/15/2027',
    starttipindex: '21',
    costperday: '5',
    priceperpack: '"10"',
    cigarettesperday: '"10"',
    quitReasonIDs: '["R08","R01"]',
  };

  async function openDashboard() {
    const app = await open({ now: NOW, path: 'prequit.html', stored: plan });
    await app.page.locator('#mainQuitDashBoardView').waitFor();
    return { app, d: drive(app, 'desktop') };
  }

  it('refuses what no field can hold, as typed, and stores nothing', async () => {
    const { app, d } = await openDashboard();
    const { page } = d;
    await page.getByRole('button', { name: /SAVINGS CALCULATOR/ }).click();
    await d.tap('Edit', 'setCostSavingView');
    // Each row breaks one rule while the other field stays valid: a fraction, a count above 99,
    // and a 25-digit price. The third entry is the message that must appear.
    const tries: [string, string, string][] = [
      ['10', '2.5', 'Cigarettes Per Day must be a whole number from 1 to 99'],
      ['10', '500', 'Cigarettes Per Day must be a whole number from 1 to 99'],
      ['9'.repeat(25), '10', 'Cost Per Pack cannot be more than $1000'],
    ];
    for (const [price, cigarettes, message] of tries) {
      await page.getByLabel('Cost Per Pack').fill(price);
      await page.getByLabel('Cigarettes Per Day').fill(cigarettes);
      // Nothing is cut to fit: the field holds what was typed.
      expect(await page.getByLabel('Cigarettes Per Day').inputValue()).toBe(cigarettes);
      await d.tap('Done');
      const refusal = page.getByRole('dialog', { name: 'Calculate Savings' });
      await expect.poll(() => refusal.getByText(message).isVisible()).toBe(true);
      await refusal.getByRole('button', { name: 'OK', exact: true }).click();
      await page.locator('#setCostSavingView').waitFor();
    }
    // Only the plan's own keys are compared, so other keys in the store do not matter to this
    // check.
    expect(await app.store()).toMatchObject(plan);
  });

  it('Cancel on the cost screen drops the typing and shows the saved cost; Done saves a new one', async () => {
    const { app, d } = await openDashboard();
    const { page } = d;
    await page.getByRole('button', { name: /SAVINGS CALCULATOR/ }).click();
    await page.locator('#editCostView').waitFor();
    await expect.poll(() => page.getByRole('heading', { name: 'Cost Savings Calculator' }).isVisible()).toBe(true);
    await d.tap('Edit', 'setCostSavingView');
    expect(await page.getByLabel('Cost Per Pack').inputValue()).toBe('10');
    await page.getByLabel('Cost Per Pack').fill('7');
    // The field is emptied as well as the price changed, so the reopened form below proves that
    // both are read back from the saved plan.
    await page.getByLabel('Cigarettes Per Day').fill('');
    await d.tap('Cancel', 'editCostView');
    expect((await costSummary(page, 'editCostView')).facts).toEqual(['Cost per pack: $10', 'Cigarettes per day: 10']);
    expect(await app.store()).toMatchObject(plan);
    await d.tap('Edit', 'setCostSavingView');
    expect(await page.getByLabel('Cost Per Pack').inputValue()).toBe('10');
    expect(await page.getByLabel('Cigarettes Per Day').inputValue()).toBe('10');
    await page.getByLabel('Cost Per Pack').fill('8');
    await d.tap('Done', 'editCostView');
    // The new price gives 10 / 20 × 8 = $4 a day, hence $120, $720 and $1460.
    expect(await costSummary(page, 'editCostView')).toEqual({
      badge: '$0',
      rows: ['30 Days $120', '6 Months $720', '1 Year $1460'],
      facts: ['Cost per pack: $8', 'Cigarettes per day: 10'],
    });
    expect(await app.store()).toMatchObject({ costperday: '4', priceperpack: '"8"', cigarettesperday: '"10"' });
    // Editing goes through the same cost screen as the wizard's step 2, but must not set the
    // finished plan back to step '2'.
    expect((await app.store()).completedstep).toBe('4');
    await d.tap('Back', 'mainQuitDashBoardView');
    await expect.poll(() => page.locator('#mainQuitDashBoardView').textContent()).toContain('$1460');
  });

  it('Cancel on the reason chooser restores the saved choice and its marks', async () => {
    const { app, d } = await openDashboard();
    const { page } = d;
    await page.getByRole('button', { name: /REASONS TO QUIT/ }).click();
    await page.locator('#editReasonsView').waitFor();
    await expect.poll(() => page.getByRole('heading', { name: 'Reasons To Quit' }).isVisible()).toBe(true);
    await d.tap('Edit', 'setReasonToQuitView');
    const health = page.getByRole('button', { name: 'To improve my health.' });
    const family = page.getByRole('button', { name: 'I want to be there for my family.' });
    expect(await health.getAttribute('aria-pressed')).toBe('true');
    // Health is unticked and family ticked, so Cancel has to undo a removal and an addition alike.
    await health.click();
    await family.click();
    await expect.poll(() => family.getAttribute('aria-pressed')).toBe('true');
    await d.tap('Cancel', 'editReasonsView');
    expect(await page.locator('#editReasonsView .reason-row').allTextContents()).toEqual([
      'To save money.',
      'To improve my health.',
    ]);
    expect(await app.store()).toMatchObject(plan);
    await d.tap('Edit', 'setReasonToQuitView');
    expect(await health.getAttribute('aria-pressed')).toBe('true');
    expect(await family.getAttribute('aria-pressed')).toBe('false');
    // Unticked and ticked again: it moves to the end.
    await page.getByRole('button', { name: 'To save money.' }).click();
    await page.getByRole('button', { name: 'To save money.' }).click();
    await d.tap('Done', 'editReasonsView');
    expect(await page.locator('#editReasonsView .reason-row').allTextContents()).toEqual([
      'To improve my health.',
      'To save money.',
    ]);
    // The saved order was R08, R01. Unticking drops R08 and ticking appends it, which leaves R01,
    // R08.
    expect((await app.store()).quitReasonIDs).toBe('["R01","R08"]');
    await d.tap('Back', 'mainQuitDashBoardView');
  });
});

describe('the congratulations after a confirmed quit on the pre-quit page', () => {
  it('shows the quitter its tips with a way back, then leads into the post-quit page', async () => {
    // The stored quit date equals the day of the test's clock, which is what brings up the
    // question. The time entered later, 08:00, lies before the clock's 9:05.
    const app = await open({
      now: NOW,
      path: 'prequit.html',
      stored: {
        setupdate: '2/20/2027',
        completedstep: '4',
        quitstatus: '0',
        quitdate: '3/5/2027',
        starttipindex: '16',
        costperday: '5',
        priceperpack: '"10"',
        cigarettesperday: '"10"',
        quitReasonIDs: '["R01"]',
      },
    });
    const d = drive(app, 'desktop');
    const { page } = d;
    const question = page.getByRole('dialog', { name: 'Today is your Quit Date. Did you Quit?' });
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.locator('#confirmQuitDateView').waitFor();
    await page.getByLabel('Quit Time').fill('08:00');
    await d.tap('Done', 'congratulationsView');
    await expect
      .poll(() => page.getByRole('heading', { name: 'Congratulations on making it to your Quit Date!' }).isVisible())
      .toBe(true);
    // The tips open in a different view here than in the setup, `altTipsView`, so the shared
    // `finish` helper does not fit and its steps are written out.
    await d.tap('Read more tips.', 'altTipsView');
    await d.tap('Back', 'congratulationsView');
    await d.tap('Next');
    await page.waitForURL('**/postquit.html');
    await page.locator('#mainQuitDashBoardView').waitFor();
  });
});
