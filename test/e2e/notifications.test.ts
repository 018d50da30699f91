/*
 * Checks reminders and their settings from the first permission question to the notices shown in
 * the page, as an Android app, an iPhone app and a plain browser. Phone runs record the app's
 * calls to native services, and the tests compare that log with the stored settings. To look at
 * one action only, a test notes the log's length first and reads what was added after it. Expected
 * days and hours all follow from the fixed clock in NOW, so changing it shifts the reminder dates.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { quitterPlan, smokerPlan } from '../support/storedPlans';
import { expectAccessible } from '../support/axe';
import { type AppPage, type OpenOptions, useBrowser } from '../support/browser';
import type { RecordedCall } from '../support/cordovaStandIn';

const { open } = useBrowser();

// Wednesday, May 12, 2027, 10:00 in the morning.
const NOW = new Date(2027, 4, 12, 10, 0);
/**
 * Serves both as the title passed to the phone's dialog and as the accessible name of the
 * browser's dialog.
 */
const PERMISSION = '"Selvora®" Would Like to Send You Notifications';
const PERMISSION_MESSAGE =
  'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.';
/**
 * The line break belongs to the message: the browser tray shows the text on either side of it as
 * separate lines.
 */
const P = 'View your Tip of the Day.\r\n';

/**
 * Reduces each call to a name such as "PushNotification.on", keeping the order but dropping the
 * arguments.
 */
const named = (calls: RecordedCall[]) => calls.map((c) => `${c.service}.${c.action}`);
/**
 * Keeps the first argument of each page view, which is the reported address, in the order sent.
 */
const pageViews = (calls: RecordedCall[]) =>
  calls.filter((c) => c.service === 'AnalyticsTracker' && c.action === 'trackPageView').map((c) => c.args[0]);

/**
 * Runs inside the page and polls until a dialog awaits an answer. A list that does not exist yet
 * counts as length 0, so the wait simply goes on. It comes before each answerDialog call, which
 * needs an open question.
 */
async function waitForDialog(app: AppPage): Promise<void> {
  await app.page.waitForFunction(
    () => ((window as unknown as { __standinPending?: unknown[] }).__standinPending?.length ?? 0) > 0,
  );
}

describe('the first-run permission question', () => {
  // Answers are button numbers counted from 1 in the order ["Don't Allow", "OK"], with 0 for a
  // dialog dismissed without a choice. A dismissal brings the question back, hence the two answers
  // in the last row.
  it.each<[string, number[], string]>([
    ["Don't Allow", [1], 'off'],
    ['OK', [2], 'on'],
    ['dismissed, then "Don\'t Allow"', [0, 1], 'off'],
  ])('on Android, answered %s', async (_, answers, enabled) => {
    // No answers are given in advance here, so each question stays open until the test replies.
    const app = await open({ platform: 'android', now: NOW, cordova: {} });
    await app.page.waitForURL('**/setup.html');
    await app.page.locator('#introView').waitFor();
    for (const answer of answers) {
      await waitForDialog(app);
      await app.answerDialog(answer);
    }
    // The answer reaches the store a little later, so the value is polled before the whole store
    // is compared.
    await expect.poll(async () => (await app.store()).isNotificationsEnabled).toBe(enabled);
    // The morning time "1" is stored even when the answer is "off", and nothing else may be in the
    // store at this point.
    expect(await app.store()).toEqual({ isNotificationsEnabled: enabled, bestNotificationTimeID: '1' });
    const calls = (await app.bridge()).filter((c) => c.service !== 'Version' && c.service !== 'SplashScreen');
    // The settings went out as they stood ("on") before the question; the answer sends nothing.
    expect(named(calls).filter((n) => !n.endsWith('trackPageView'))).toEqual([
      'PushNotification.on',
      'PushNotification.enable',
      'AnalyticsTracker.trackEvent',
      ...answers.map(() => 'Notification.confirm'),
    ]);
    // One question per answer, each with the same words: the row [0, 1] must give two identical
    // calls.
    const confirms = calls.filter((c) => c.action === 'confirm');
    expect(confirms.map((c) => c.args)).toEqual(
      answers.map(() => [PERMISSION_MESSAGE, PERMISSION, ["Don't Allow", 'OK']]),
    );
    expect(calls.find((c) => c.action === 'trackEvent')?.args).toEqual([
      'status_change',
      'subscription',
      'subscribe',
      1,
    ]);
    // The log carries over from the start page to the setup page it leads to, so both views appear
    // in order.
    expect(pageViews(calls)).toEqual(['/index.html', '/setup.html']);
  });

  it('on iPhone, answered by the phone at once: only the usage event goes out, no push service', async () => {
    // The replies are queued up front: the first question is dismissed (0) and the repeated one
    // gets OK (2).
    const app = await open({ platform: 'ios', now: NOW, cordova: { confirm: [0, 2] } });
    await app.page.waitForURL('**/setup.html');
    await expect.poll(async () => (await app.store()).isNotificationsEnabled).toBe('on');
    expect(await app.store()).toEqual({ isNotificationsEnabled: 'on', bestNotificationTimeID: '1' });
    const calls = (await app.bridge()).filter((c) => c.action !== 'trackPageView');
    // Only page views were filtered out, so a call to any other service, push registration
    // included, would make this comparison fail. The usage event comes before both questions.
    expect(calls).toEqual([
      { service: 'AnalyticsTracker', action: 'trackEvent', args: ['status_change', 'subscription', 'subscribe', 1] },
      ...[0, 2].map(() => ({
        service: 'Notification',
        action: 'confirm',
        args: [PERMISSION_MESSAGE, PERMISSION, ["Don't Allow", 'OK']],
      })),
    ]);
  });

  it('in a browser: Escape brings the question back, "OK" closes it for this load', async () => {
    const { page, store } = await open({ now: NOW });
    await page.waitForURL('**/setup.html');
    const dialog = page.getByRole('dialog', { name: PERMISSION });
    await dialog.waitFor();
    expect(await dialog.getByText(PERMISSION_MESSAGE, { exact: true }).isVisible()).toBe(true);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Escape is not an answer: nothing has been stored, neither "on" nor "off".
    expect(await store()).toEqual({});
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The browser stores the same two values as the phones do after "OK".
    expect(await store()).toEqual({ isNotificationsEnabled: 'on', bestNotificationTimeID: '1' });
  });

  it('is not asked once the first step is saved', async () => {
    const app = await open({
      platform: 'ios',
      now: NOW,
      cordova: {},
      stored: { quitstatus: '0', completedstep: '1', quitdate: '6/1/2027', starttipindex: '1' },
    });
    await app.page.waitForURL('**/setup.html');
    // Either view may be the one in place when the setup page resumes; first() keeps the wait from
    // failing if both match.
    await app.page.locator('#step1CompletedView, #step2View').first().waitFor();
    const calls = await app.bridge();
    // Other calls, such as page views, are allowed; only the question, push calls and the usage
    // event must be absent.
    expect(named(calls).filter((n) => /confirm|Push|trackEvent/.test(n))).toEqual([]);
  });
});

/**
 * Goes in through the dashboard and menu as a user would, so the given path must be a page that
 * has the dashboard. Options are spread after NOW and may replace it. The page views of this walk
 * are already due in the log, so tests that look at later calls count from a position taken after
 * it.
 */
async function openSettings(options: OpenOptions): Promise<AppPage> {
  const app = await open({ now: NOW, ...options });
  const { page } = app;
  await page.locator('#mainQuitDashBoardView').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('#menuView').getByRole('button', { name: 'Notification Settings' }).click();
  await page.locator('#setNotificationsView').waitFor();
  return app;
}

/**
 * Locators look the elements up anew at each use, so the returned object still works after the
 * screen is left and opened again, as the cancel test does.
 */
function settingsOf(page: Page) {
  const screen = page.locator('#setNotificationsView');
  const toggle = screen.getByRole('switch', { name: 'Daily Tips' });
  const option = (name: string) => screen.getByRole('button', { name, exact: true });
  // Reads both what assistive technology is told (aria-pressed) and the picture shown, so a
  // mismatch between the two is caught. The result has the shape that marked() builds.
  async function state() {
    const marks: Record<string, [string | null, string | null]> = {};
    for (const name of ['Morning (8 AM)', 'Afternoon (1 PM)', 'Evening (7 PM)']) {
      marks[name] = [
        await option(name).getAttribute('aria-pressed'),
        await option(name).locator('img').getAttribute('src'),
      ];
    }
    return { on: await toggle.getAttribute('aria-checked'), marks };
  }
  return { screen, toggle, option, state };
}

/**
 * Builds the expected marks for state(): marked('Evening (7 PM)') gives that option 'true' with
 * the checked picture and the other two 'false' with the unchecked one. With null no name matches,
 * so all three are unchecked.
 */
const marked = (chosen: string | null) =>
  Object.fromEntries(
    ['Morning (8 AM)', 'Afternoon (1 PM)', 'Evening (7 PM)'].map((name) => [
      name,
      name === chosen ? ['true', 'images/Checked_Box.png'] : ['false', 'images/Unchecked_Box.png'],
    ]),
  );

describe('the notification settings screen', () => {
  it('shows the saved settings and its texts', async () => {
    const { page } = await openSettings({ path: 'prequit.html', stored: smokerPlan(NOW) });
    const s = settingsOf(page);
    expect(await s.screen.locator('h1').textContent()).toBe('Notification Settings');
    for (const text of [
      'Daily Tips',
      "Please select the time of day you'd like to receive your daily tips.",
      'Time of day',
    ]) {
      expect(await s.screen.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    // Both labels are present at all times, so the text reads "OffOn" in either position;
    // aria-checked tells the actual state.
    expect(await s.toggle.textContent()).toBe('OffOn');
    expect(await s.state()).toEqual({ on: 'true', marks: marked('Morning (8 AM)') });
    // A picture has a natural width above 0 only once it has loaded, which can be after the screen
    // appears, hence the polling.
    const boxes = () =>
      s.screen
        .locator('.time-option-mark')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0));
    await expect.poll(boxes).toEqual([true, true, true]);
    await expectAccessible(page);
  });

  it('on Android, saving the evening remakes the reminders at 19:00, sends the settings and goes to the menu', async () => {
    const app = await openSettings({
      path: 'postquit.html',
      platform: 'android',
      cordova: {},
      stored: quitterPlan(NOW),
    });
    const { page } = app;
    // Marks the place in the log so that calls from opening the app and the screen are left out
    // below.
    const before = (await app.bridge()).length;
    await settingsOf(page).option('Evening (7 PM)').click();
    await page.getByRole('button', { name: 'Done' }).click();
    // The menu's return is the sign that the save went through; the store and log are read only
    // after it.
    await page.locator('#menuView').waitFor();
    expect(await app.store()).toMatchObject({ isNotificationsEnabled: 'on', bestNotificationTimeID: '3' });
    const calls = (await app.bridge()).slice(before);
    // On Android each reminder is a single object whose date is an absolute time in milliseconds.
    const adds = calls
      .filter((c) => c.action === 'add')
      .map((c) => c.args[0] as { id: number; message: string; date: number });
    // The old reminders must be cancelled before the new ones are added, or the cancel would wipe
    // out the new set too.
    expect(named(calls).slice(0, 1)).toEqual(['LocalNotification.cancelAll']);
    // Five days after the quit date: days 6 to 45.
    expect(adds.map((a) => a.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // The first reminder is due tomorrow, May 13, at 19:00; month 4 is May. If no reminder was
    // added, the fallback 0 gives a date in 1970 or just before, and the comparison fails with a
    // readable difference.
    const first = new Date(adds[0]?.date ?? 0);
    expect([first.getMonth(), first.getDate(), first.getHours(), first.getMinutes()]).toEqual([4, 13, 19, 0]);
    // Only the start of the second line is fixed here; the reason after "quitting" is left open.
    expect(adds[0]?.message).toMatch(/^View your Tip of the Day\.\r\nRemember you are quitting /);
    expect(adds[1]?.message).toBe(`${P}You have added 1.1 days to your life!`);
    // Saving with reminders on registers for push and sends the usage event again, in this order,
    // even though they were on before.
    expect(calls.filter((c) => c.service === 'PushNotification' || c.action === 'trackEvent')).toEqual([
      { service: 'PushNotification', action: 'on', args: ['registration'] },
      { service: 'PushNotification', action: 'enable', args: [] },
      { service: 'AnalyticsTracker', action: 'trackEvent', args: ['status_change', 'subscription', 'subscribe', 1] },
    ]);
    expect(pageViews(calls)).toEqual(['/menuView']);
  });

  it('on Android without exact alarms, says reminders may come late and opens the system page', async () => {
    const line = 'Reminders may come up to an hour late: this phone has not allowed the app to ring on time.';
    const app = await openSettings({
      path: 'prequit.html',
      platform: 'android',
      cordova: { exactAlarms: false },
      stored: smokerPlan(NOW),
    });
    const { page } = app;
    await page.getByText(line).waitFor();
    await page.getByRole('button', { name: 'Open Alarms & reminders' }).click();
    await expect.poll(async () => named(await app.bridge())).toContain('LocalNotification.openExactAlarmSettings');
    // With reminders off there is nothing to come late.
    await settingsOf(page).toggle.click();
    // count() reads at once, so the line must already be gone when the click has finished.
    expect(await page.getByText(line).count()).toBe(0);
    // Switched on again so that the accessibility check covers the screen with reminders on.
    await settingsOf(page).toggle.click();
    await expectAccessible(page);
    // Where exact alarms are allowed, nothing is said.
    const allowed = await openSettings({
      path: 'prequit.html',
      platform: 'android',
      cordova: {},
      stored: smokerPlan(NOW),
    });
    // Waits until the app has asked the phone about exact alarms; before that, a missing line
    // would prove nothing.
    await expect.poll(async () => named(await allowed.bridge())).toContain('LocalNotification.canScheduleExactAlarms');
    expect(await allowed.page.getByText(line).count()).toBe(0);
  });

  it('refuses "On" without a time, then saves the switch turned off by the keyboard', async () => {
    const app = await openSettings({ path: 'prequit.html', stored: smokerPlan(NOW) });
    const { page } = app;
    const s = settingsOf(page);
    // A copy of the store from before any change, used both to show that the refused save wrote
    // nothing and as the base for the final comparison.
    const stored = await app.store();
    // Tapping the option already chosen clears it, which leaves the switch on with no time of day.
    await s.option('Morning (8 AM)').click();
    expect(await s.state()).toEqual({ on: 'true', marks: marked(null) });
    await page.getByRole('button', { name: 'Done' }).click();
    const refusal = page.getByRole('dialog', { name: 'Notification settings' });
    await refusal.waitFor();
    expect(await refusal.getByText('Please select Time of day', { exact: true }).isVisible()).toBe(true);
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('#setNotificationsView').isVisible()).toBe(true);
    // The refusal must come before anything is written, so the old settings are still complete.
    expect(await app.store()).toEqual(stored);

    // Space flips the switch, while the right arrow sets it on and the left arrow sets it off: on,
    // off, on, off. Each change is awaited so that the next key acts on the new state.
    await s.toggle.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => s.toggle.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => s.toggle.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => s.toggle.getAttribute('aria-checked')).toBe('false');
    // The same missing time is accepted now, since it is only required while reminders are on.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator('#menuView').waitFor();
    expect(await app.store()).toEqual({ ...stored, isNotificationsEnabled: 'off', bestNotificationTimeID: '' });
    // The phone's tray, as the browser shows it: nothing left.
    expect(await page.locator('.wd-tray-button').textContent()).toBe('No reminders scheduled');
  });

  it('on iPhone, "On" without a time is refused; the evening then gives reminders at 19:00 from tomorrow', async () => {
    // The queued 1 presses the refusal's only button, OK, at once, so no dialog is left open for
    // the test to answer.
    const app = await openSettings({
      path: 'prequit.html',
      platform: 'ios',
      cordova: { confirm: [1] },
      stored: smokerPlan(NOW),
    });
    const { page } = app;
    const s = settingsOf(page);
    await s.option('Morning (8 AM)').click();
    // Taken after the tap and before Done, so the refusal should be the one new call.
    const before = (await app.bridge()).length;
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(async () => (await app.bridge()).length).toBe(before + 1);
    // The plain message uses the same confirm call as the permission question, with a single
    // button.
    expect((await app.bridge()).slice(before)).toEqual([
      {
        service: 'Notification',
        action: 'confirm',
        args: ['Please select Time of day', 'Notification settings', ['OK']],
      },
    ]);
    expect(await page.locator('#setNotificationsView').isVisible()).toBe(true);

    await s.option('Evening (7 PM)').click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator('#menuView').waitFor();
    expect(await app.store()).toMatchObject({ isNotificationsEnabled: 'on', bestNotificationTimeID: '3' });
    // Starts one call further on to skip the refusal checked above, then keeps only the reminder
    // calls.
    const calls = (await app.bridge()).slice(before + 1).filter((c) => c.service === 'LocalNotification');
    // iPhone uses another action name for this than Android's cancelAll, but it must likewise come
    // first.
    expect(calls[0]).toEqual({ service: 'LocalNotification', action: 'cancelAllNotifications', args: [] });
    // On iPhone a reminder is an id plus details, with the time given as days from today and an
    // hour rather than an absolute date. The rows run from [1, 1, 19, 1] to [19, 19, 19, 1]. The
    // third value is the hour 19:00; that there are also 19 reminders (11 + 1 + 7) is a
    // coincidence.
    const adds = calls
      .slice(1)
      .map((c) => c.args as [number, { days: number; at: number; message: string; badge: number }]);
    // Twelve days before the quit date: 11 countdown days, the quit day and a week after it.
    expect(adds.map(([id, r]) => [id, r.days, r.at, r.badge])).toEqual(
      Array.from({ length: 19 }, (_, i) => [i + 1, i + 1, 19, 1]),
    );
    // Index 11 is the twelfth reminder, 12 days from May 12, which is the quit day, May 24.
    expect(adds[11]?.[1].message).toBe('Your Quit Date is Today. Did you quit?');
  });

  it('cancel drops the changes: the saved settings show again and nothing is sent', async () => {
    const app = await openSettings({ path: 'prequit.html', platform: 'ios', cordova: {}, stored: smokerPlan(NOW) });
    const { page } = app;
    const s = settingsOf(page);
    const stored = await app.store();
    await s.toggle.click();
    await s.option('Afternoon (1 PM)').click();
    // A time can still be chosen while the switch is off, and both edits show before they are
    // cancelled.
    expect(await s.state()).toEqual({ on: 'false', marks: marked('Afternoon (1 PM)') });
    // Taken after the edits, so what follows covers Cancel and the reopening of the screen.
    const before = (await app.bridge()).length;
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('#menuView').waitFor();
    await page.locator('#menuView').getByRole('button', { name: 'Notification Settings' }).click();
    await page.locator('#setNotificationsView').waitFor();
    // The reopened screen must read the saved settings again and not keep the edits from its last
    // visit.
    expect(await s.state()).toEqual({ on: 'true', marks: marked('Morning (8 AM)') });
    expect(await app.store()).toEqual(stored);
    expect(pageViews((await app.bridge()).slice(before))).toEqual(['/menuView', '/setNotificationsView']);
    // Apart from page views the log must not grow: no reminders cancelled or added, no push call
    // and no usage event.
    expect(named((await app.bridge()).slice(before)).filter((n) => !n.endsWith('trackPageView'))).toEqual([]);
  });

  it('the browser tray lists the reminders of the last save with their day, time and text', async () => {
    const { page } = await openSettings({ path: 'prequit.html', stored: smokerPlan(NOW) });
    await settingsOf(page).option('Afternoon (1 PM)').click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator('#menuView').waitFor();
    // Twelve days before the quit date: 19 reminders, the last a week after it.
    const tray = page.locator('.wd-tray-button');
    expect(await tray.textContent()).toBe('19 reminders scheduled');
    await tray.click();
    const list = page.getByRole('dialog', { name: 'Scheduled reminders' });
    await list.waitFor();
    const items = list.locator('li');
    expect(await items.count()).toBe(19);
    // The first reminder is for the day after NOW: Thursday, May 13, at the chosen 1 PM.
    expect(await items.nth(0).locator('.wd-when').textContent()).toBe('Thu, May 13, 1:00 PM');
    // The message is split at its line break into two lines; the quit day's message below has none
    // and gives one.
    expect(await items.nth(0).locator('.wd-line').allTextContents()).toEqual([
      'View your Tip of the Day.',
      'Remember you are quitting to set a good example for your kids.',
    ]);
    expect(await items.nth(11).locator('.wd-line').allTextContents()).toEqual([
      'Your Quit Date is Today. Did you quit?',
    ]);
    // Index 18 is the nineteenth reminder: May 12 plus 19 days is May 31, a week after the quit
    // day on May 24.
    expect(await items.nth(18).locator('.wd-when').textContent()).toBe('Mon, May 31, 1:00 PM');
    await expectAccessible(page);
  });
});

describe('page views of a launch', () => {
  it('a setup page that resumes at the second step reports the page, then that step, and not the intro', async () => {
    const app = await open({
      platform: 'ios',
      now: NOW,
      cordova: {},
      path: 'setup.html',
      stored: { quitstatus: '0', completedstep: '1', quitdate: '6/1/2027', starttipindex: '1' },
    });
    // The page resumes at the second step because the stored plan has step 1 completed.
    await app.page.locator('#step2View').waitFor();
    // Reported a moment after the first screen, by the tracker that comes after it.
    await expect.poll(async () => pageViews(await app.bridge())).toEqual(['/setup.html', '/step2View']);
  });

  it('a launch that ends on the post-quit page, then the menu and back', async () => {
    // With no path given, the launch begins at the start page, which sends a quitter on to the
    // post-quit page.
    const app = await open({ platform: 'android', now: NOW, cordova: {}, stored: quitterPlan(NOW) });
    const { page } = app;
    await page.waitForURL('**/postquit.html');
    await page.locator('#mainQuitDashBoardView').waitFor();
    // The post-quit page reports itself under a name that differs from its address. Waiting for
    // both views here settles the launch before the menu adds its own.
    await expect.poll(async () => pageViews(await app.bridge())).toEqual(['/index.html', '/postquitdashboard.html']);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#menuView').getByRole('button', { name: 'Quitting Plan' }).click();
    await page.locator('#mainQuitDashBoardView').waitFor();
    // Returning through the menu reports the dashboard as a view of its own, not the page again.
    expect(pageViews(await app.bridge())).toEqual([
      '/index.html',
      '/postquitdashboard.html',
      '/menuView',
      '/mainQuitDashBoardView',
    ]);
  });
});

describe("the browser's reminder notices", () => {
  it('show a reminder that falls due while the app is open, not one that fell due before it was opened', async () => {
    // Turns minutes from NOW into milliseconds: at(-60) is 9:00 and at(1) is 10:01.
    const at = (minutes: number) => NOW.getTime() + minutes * 60_000;
    const reminders = [
      { id: 1, message: 'An hour old', fireAt: at(-60) },
      { id: 2, message: 'Just in time', fireAt: at(1) },
    ];
    // The reminders are put straight into the store as JSON under the key the browser version
    // reads. The cast only satisfies the type of the stored keys; at run time the key keeps its
    // real name.
    const { page } = await open({
      now: NOW,
      path: 'prequit.html',
      stored: { ...smokerPlan(NOW), ['webdevice:reminders' as 'quitdate']: JSON.stringify(reminders) },
    });
    await page.locator('.wd-tray-button').waitFor();
    const notice = page.locator('.wd-notice');
    // The reminder due at 9:00 was already past when the page opened at 10:00, so it must not
    // appear.
    expect(await notice.count()).toBe(0);
    // Moves the page's clock to 10:01:01, one second past the second reminder, and runs the timers
    // due on the way without waiting a real minute.
    await page.clock.runFor(61_000);
    // textContent() needs exactly one match, so this also fails if the hour-old reminder shows up
    // beside the new one.
    await expect.poll(() => notice.textContent()).toBe('Just in time');
  });
});
