// The prepared phone projects' web folders, run with the platforms' own cordova.js and a stand-in
// for their native side: the bridge table is checked through the real bridge script.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_NAMES } from '../../src/domain/screenIds';
import { ANDROID_DENSITIES, IOS_ICON } from '../../tools/phone';
import { type AppPage, appStarted, useBrowser } from '../support/browser';
import type { RecordedCall } from '../support/cordovaStandIn';
import { type NativeScript, tapReminder, tapReminderLater } from '../support/nativeSide';
import { serveBuild } from '../support/server';
import { quitterPlan } from '../support/storedPlans';

const FOLDERS = {
  android: 'platforms/android/app/src/main/assets/www',
  ios: 'platforms/ios/www',
} as const;
type Platform = keyof typeof FOLDERS;

const { open } = useBrowser();
const servers: Server[] = [];
const urls: Partial<Record<Platform, string>> = {};

beforeAll(async () => {
  for (const [platform, folder] of Object.entries(FOLDERS) as [Platform, string][]) {
    if (!existsSync(`${folder}/cordova.js`))
      throw new Error(`No phone project in ${folder}: run \`npm run phone\` first.`);
    const { server, url } = await serveBuild(folder);
    servers.push(server);
    urls[platform] = url;
  }
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise<void>((ok) => s.close(() => ok()))));
});

// Friday, March 5, 2027, 9:05 in the morning.
const NOW = new Date(2027, 2, 5, 9, 5);
const NOTIFY = '"Selvora®" Would Like to Send You Notifications';

/** The bridge table: each row's service and action, and the form of its arguments. */
const TABLE: Record<string, (args: unknown[]) => boolean> = {
  'DateUtil.date': (a) => a.length === 1 && /^\d\d\/\d\d\/\d{4}$/.test((a[0] as { date: string }).date),
  'DateUtil.time': (a) => a.length === 1 && /^\d{1,2}:\d{1,2}$/.test((a[0] as { time: string }).time),
  'LocalNotification.addNotification': (a) => {
    const [id, r] = a as [number, Record<string, unknown>];
    return Number.isInteger(id) && Number.isInteger(r.days) && Number.isInteger(r.at) && r.badge === 1;
  },
  'LocalNotification.cancelAllNotifications': (a) => a.length === 0,
  'LocalNotification.add': (a) => {
    const r = a[0] as Record<string, unknown>;
    return a.length === 1 && Number.isInteger(r.id) && typeof r.message === 'string' && Number.isInteger(r.date);
  },
  'LocalNotification.cancelAll': (a) => a.length === 0,
  // Additions of the app's own Android plugin: whether exact alarms are allowed, and their system page.
  'LocalNotification.canScheduleExactAlarms': (a) => a.length === 0,
  'LocalNotification.openExactAlarmSettings': (a) => a.length === 0,
  // An addition of both phones' plugin: the id of the next reminder the user opens.
  'LocalNotification.nextOpened': (a) => a.length === 0,
  'SplashScreen.hide': (a) => a.length === 0,
  'Version.GetAppName': (a) => a.length === 0,
  'Version.GetVersionName': (a) => a.length === 0,
  'AnalyticsTracker.trackPageView': (a) => a.length === 1 && typeof a[0] === 'string',
  'AnalyticsTracker.trackEvent': (a) => a.length === 4 && Number.isInteger(a[3]),
  'PushNotification.on': (a) => a.length === 1 && a[0] === 'registration',
  'PushNotification.enable': (a) => a.length === 0,
  'PushNotification.disable': (a) => a.length === 0,
  'Notification.confirm': (a) => a.length === 3 && Array.isArray(a[2]),
  'Notification.alert': (a) => a.length === 3 && a[2] === 'OK',
  'SendMail.sendEmail': (a) => a.length === 1 && typeof a[0] === 'string',
  'EmailComposer.showEmailComposer': (a) => {
    const m = a[0] as Record<string, unknown>;
    return a.length === 1 && ['subject', 'body', 'toRecipients', 'ccRecipients'].every((k) => typeof m[k] === 'string');
  },
  'contactView.showContact': (a) => a.length === 0,
  'WebIntent.startActivity': (a) =>
    JSON.stringify(a) === JSON.stringify([{ action: 'android.intent.action.VIEW', url: 'content://contacts/people' }]),
  'InAppBrowser.open': (a) =>
    a.length === 3 && (a[1] === '_blank' ? a[2] === 'location=yes' : a[1] === '_system' && a[2] === ''),
};
// What the platforms' own scripts and Apache's plugins ask of their native side.
const SHELL = new Set(['CoreAndroid', 'Device', 'Console']);

const key = (c: RecordedCall) => `${c.service}.${c.action}`;
const appCalls = async (app: AppPage) => (await app.bridge()).filter((c) => !SHELL.has(c.service));

async function launch(platform: Platform, script: Omit<NativeScript, 'platform'> = {}, path?: string) {
  return open({
    platform,
    baseUrl: urls[platform],
    now: NOW,
    nativeSide: { platform, ...script },
    path,
    stored: path ? PLAN : undefined,
  });
}

// A smoker's finished plan, twenty days before the quit date.
const PLAN = {
  setupdate: '3/1/2027',
  completedstep: '4',
  quitstatus: '0',
  quitdate: '3/25/2027',
  starttipindex: '11',
  costperday: '3',
  priceperpack: '"6"',
  cigarettesperday: '"10"',
  quitReasonIDs: '["R01"]',
};

/** Waits for the app's dialog, checks its title and message, and presses button n. */
async function answer(app: AppPage, title: string, message: string, n: number) {
  await app.page.waitForFunction(
    () => ((window as unknown as { __standinPending?: unknown[] }).__standinPending?.length ?? 0) > 0,
  );
  const confirm = (await app.bridge()).filter((c) => key(c) === 'Notification.confirm').at(-1);
  expect(confirm?.args.slice(0, 2)).toEqual([message, title]);
  await app.answerDialog(n);
}

const tap = async (app: AppPage, name: string, screen?: string) => {
  await app.page.getByRole('button', { name, exact: true }).click();
  if (screen) await app.page.locator(`#${screen}`).waitFor();
};

/** The whole wizard of a smoker, from the launcher to the pre-quit dashboard. */
async function firstRun(app: AppPage, pickDate: () => Promise<void>) {
  const { page } = app;
  await page.waitForURL('**/setup.html');
  await answer(
    app,
    NOTIFY,
    'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
    2,
  );
  await tap(app, 'Get Started');
  await answer(app, 'Confirm Status', 'Are you a smoker?', 1);
  await page.locator('#step1View').waitFor();
  await tap(app, 'Pick a Date', 'pickDateView');
  await pickDate();
  await tap(app, 'Done', 'step1CompletedView');
  await tap(app, 'Next', 'step2View');
  await tap(app, 'Calculate Savings', 'setCostSavingView');
  await page.getByLabel('Cost Per Pack').fill('6');
  await page.getByLabel('Cigarettes Per Day').fill('10');
  await tap(app, 'Done', 'step2CompletedView');
  await tap(app, 'Next', 'step3View');
  await tap(app, 'Choose Reasons', 'setReasonToQuitView');
  await page.getByRole('button', { name: 'To save money.' }).click();
  await tap(app, 'Done', 'step3CompletedView');
  await tap(app, 'Next', 'congratulationsView');
  await tap(app, 'Next');
  await page.waitForURL('**/prequit.html');
  await page.locator('#mainQuitDashBoardView').waitFor();
  // The dashboard's page has started on the bridge once its app has taken over the first screen.
  await appStarted(page);
  expect(await app.store()).toMatchObject({ quitstatus: '0', quitdate: '3/25/2027', setupdate: '3/5/2027' });
}

/** What the page's scripts added to window beyond a blank window's own names. */
const addedGlobals = (app: AppPage) =>
  app.page.evaluate(() => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const own = new Set(Object.keys(frame.contentWindow ?? {}));
    frame.remove();
    return Object.keys(window)
      .filter((k) => !own.has(k))
      .sort();
  });
// cordova.js's own names (the bridge, its record of what it replaced, its event listeners), from
// the plugins only the device information that the app reads, and the app's one: where a lazy
// file is asked for (the build's loader of later screens).
const GLOBALS = [
  'CDV_origSymbols',
  'Cordova',
  '__lazyAddress',
  'addEventListener',
  'cordova',
  'device',
  'removeEventListener',
];

/** The reminder calls of the schedule, in order: the pre-quit page also asks which reminder was opened. */
const scheduled = (calls: RecordedCall[]) =>
  calls.filter((c) => c.service === 'LocalNotification' && c.action !== 'nextOpened').map((c) => c.action);

/** Every call the app made is a row of the table, with that row's arguments. */
function expectTableForms(calls: RecordedCall[]) {
  const wrong = calls.filter((c) => !TABLE[key(c)]?.(c.args));
  expect(wrong).toEqual([]);
}

describe('the pages of each build', () => {
  it.each(PAGE_NAMES)(
    '%s loads cordova.js before the app only in the phone build, which has no offline worker and no host headers file',
    (name) => {
      const web = readFileSync(`www/${name}.html`, 'utf8');
      expect(web).not.toContain('cordova.js');
      expect(existsSync('www/sw.js')).toBe(true);
      for (const folder of Object.values(FOLDERS)) {
        const phone = readFileSync(`${folder}/${name}.html`, 'utf8');
        const bridge = phone.indexOf('<script src="cordova.js"></script>');
        expect(bridge).toBeGreaterThan(-1);
        expect(bridge).toBeLessThan(phone.indexOf('<script type="module"'));
        expect(existsSync(`${folder}/sw.js`)).toBe(false);
        expect(existsSync(`${folder}/_headers`)).toBe(false);
      }
    },
  );

  it('the phone build is a production build: no view carries its source file and line', () => {
    for (const folder of Object.values(FOLDERS)) {
      const assets = `${folder}/assets`;
      const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.filter((f) => readFileSync(`${assets}/${f}`, 'utf8').includes('lineNumber:'))).toEqual([]);
    }
  });
});

describe('the Android project', () => {
  it('starts on device-ready, routes, and runs a first run to the pre-quit dashboard over the bridge', async () => {
    const app = await launch('android', {
      dates: ['cancel', { year: 2027, month: 2, day: 25 }],
      appName: 'Kestrin Quit Coach',
      appVersion: '1.0.0',
    });
    await firstRun(app, async () => {
      const button = app.page.locator('#pickDateButton');
      await expect.poll(() => button.textContent()).toContain('Sunday, April 4, 2027');
      // Cancel in the phone's picker answers the error callback: the date stays.
      await button.click();
      await expect.poll(async () => (await app.bridge()).filter((c) => key(c) === 'DateUtil.date').length).toBe(1);
      await app.page.waitForTimeout(100);
      expect(await button.textContent()).toContain('Sunday, April 4, 2027');
      await button.click();
      await expect.poll(() => button.textContent()).toContain('Thursday, March 25, 2027');
    });

    expect(await addedGlobals(app)).toEqual(GLOBALS);
    const all = await app.bridge();
    // Device-ready waits for the device information; the app's first call comes after it.
    const firstApp = all.findIndex((c) => !SHELL.has(c.service));
    expect(all.findIndex((c) => key(c) === 'Device.getDeviceInfo')).toBeLessThan(firstApp);
    // Each of the three page loads takes the back key, so Android does not close the app on it.
    expect(all.filter((c) => key(c) === 'CoreAndroid.overrideBackbutton').map((c) => c.args)).toEqual([
      [true],
      [true],
      [true],
    ]);
    const calls = await appCalls(app);
    expectTableForms(calls);
    expect(calls[0]).toEqual({ service: 'AnalyticsTracker', action: 'trackPageView', args: ['/index.html'] });
    const launcher = calls
      .slice(
        0,
        calls.findIndex((c) => c.args[0] === '/setup.html'),
      )
      .map(key);
    expect(launcher).toEqual(
      expect.arrayContaining(['SplashScreen.hide', 'Version.GetAppName', 'Version.GetVersionName']),
    );
    expect(calls.filter((c) => key(c) === 'DateUtil.date').map((c) => c.args)).toEqual([
      [{ date: '04/04/2027' }],
      [{ date: '04/04/2027' }],
    ]);
    const reminders = scheduled(calls);
    expect(reminders[0]).toBe('cancelAll');
    expect(reminders.slice(1).length).toBeGreaterThan(0);
    expect(new Set(reminders.slice(1))).toEqual(new Set(['add']));
    expect(calls.map(key)).toEqual(expect.arrayContaining(['PushNotification.on', 'PushNotification.enable']));
    expect(
      calls.filter((c) => c.service === 'AnalyticsTracker' && c.action === 'trackPageView').map((c) => c.args[0]),
    ).toEqual(expect.arrayContaining(['/setup.html', '/pickDateView', '/prequitdashboard.html']));
  });
});

describe('the iOS project', () => {
  it('starts on device-ready, routes, and runs a first run to the pre-quit dashboard over the bridge', async () => {
    const app = await launch('ios');
    await firstRun(app, async () => {
      expect(await app.page.locator('#pickDateField').inputValue()).toBe('2027-04-04');
      await app.page.locator('#pickDateField').fill('2027-03-25');
    });
    expect(await addedGlobals(app)).toEqual([...GLOBALS, 'WkWebView'].sort());
    const all = await app.bridge();
    const firstApp = all.findIndex((c) => !SHELL.has(c.service));
    expect(all.findIndex((c) => key(c) === 'Device.getDeviceInfo')).toBeLessThan(firstApp);
    // cordova-ios sends the page's console to the phone's log: nothing may be an error.
    expect(all.filter((c) => key(c) === 'Console.logLevel' && c.args[0] === 'ERROR')).toEqual([]);
    const calls = await appCalls(app);
    expectTableForms(calls);
    expect(calls[0]).toEqual({ service: 'AnalyticsTracker', action: 'trackPageView', args: ['/index.html'] });
    expect(calls.map((c) => c.service)).not.toContain('SplashScreen');
    const reminders = scheduled(calls);
    expect(reminders[0]).toBe('cancelAllNotifications');
    expect(new Set(reminders.slice(1))).toEqual(new Set(['addNotification']));
  });
});

describe('the device plugin and the app’s own', () => {
  it('on Android: the About screen shows the app’s name and version, and feedback carries the device line', async () => {
    const app = await launch('android', { appName: 'Kestrin Quit Coach', appVersion: '1.0.0' }, 'prequit.html');
    const { page } = app;
    await page.locator('#mainQuitDashBoardView').waitFor();
    await tap(app, 'Menu', 'menuView');
    await tap(app, 'About Us', 'aboutView');
    expect(await page.locator('.about-version').textContent()).toBe('Kestrin Quit Coach 1.0.0');
    await tap(app, 'Send Us Feedback About this App', 'sendFeedbackView');
    await page.getByLabel('Message*:').fill('Thanks.');
    await tap(app, 'Done');
    await answer(app, 'Send Feedback', 'Thank you for your feedback!', 1);
    // The mail app may still discard the draft: the message waits here until the user leaves.
    expect(await page.getByLabel('Message*:').inputValue()).toBe('Thanks.');
    const mail = (await appCalls(app)).filter((c) => c.service === 'SendMail');
    expect(mail).toHaveLength(1);
    expect(String(mail[0]?.args[0])).toMatch(
      /Thanks\.\r\n -+ \r\n {2}Sent from my Android, Model: Pixel 8, Version: 15$/,
    );
  });

  it('on an iPhone: feedback opens the mail composer with the device line', async () => {
    const app = await launch('ios', {}, 'prequit.html');
    await app.page.locator('#mainQuitDashBoardView').waitFor();
    await tap(app, 'Menu', 'menuView');
    await tap(app, 'About Us', 'aboutView');
    await tap(app, 'Send Us Feedback About this App');
    await expect.poll(async () => (await appCalls(app)).filter((c) => c.service === 'EmailComposer').length).toBe(1);
    const [composer] = (await appCalls(app)).filter((c) => c.service === 'EmailComposer');
    expect(composer?.args).toEqual([
      expect.objectContaining({ body: expect.stringMatching(/Sent from my iOS, Model: iPhone16,1, Version: 18\.2$/) }),
    ]);
    expectTableForms(await appCalls(app));
  });
});

describe('a reminder opened on the phone', () => {
  // Quit five days ago: the week's health milestone and the money milestones are still ahead.
  const QUITTER = quitterPlan(new Date(2027, 2, 5));

  /** The ids of the first health and money milestones the schedule gave the phone, in either phone's form. */
  async function milestoneIds(app: AppPage) {
    const adds = (await appCalls(app)).filter((c) => c.action === 'add' || c.action === 'addNotification');
    const idOf = (text: string): number => {
      const args = adds.find((c) => JSON.stringify(c.args).includes(text))?.args ?? [];
      return typeof args[0] === 'number' ? args[0] : Number((args[0] as { id?: number } | undefined)?.id);
    };
    return { health: idOf('smoke-free'), money: idOf('saved since you quit') };
  }

  const asks = async (app: AppPage) => (await appCalls(app)).filter((c) => key(c) === 'LocalNotification.nextOpened');

  it.each(['android', 'ios'] as const)(
    'on %s, lands on the health timeline or the savings, whether the app runs or the tap starts it',
    async (platform) => {
      const app = await open({
        platform,
        baseUrl: urls[platform],
        now: NOW,
        nativeSide: { platform },
        path: 'postquit.html',
        stored: QUITTER,
      });
      const { page } = app;
      await page.locator('#mainQuitDashBoardView').waitFor();
      await tap(app, 'Menu', 'menuView');
      await tap(app, 'Notification Settings', 'setNotificationsView');
      await page.getByRole('switch', { name: 'Health milestones' }).click();
      await page.getByRole('switch', { name: 'Money milestones' }).click();
      await tap(app, 'Done', 'menuView');
      const ids = await milestoneIds(app);
      expect(ids.health).toBeGreaterThan(0);
      expect(ids.money).toBeGreaterThan(0);
      expect(await asks(app)).toHaveLength(1);

      // While the app runs: a health milestone, then a daily reminder and an id never scheduled
      // (nothing moves), then a money milestone. After each answer the page asks once more.
      await page.evaluate(tapReminder, ids.health);
      await page.locator('#healthTimelineView').waitFor();
      for (const id of [1, 999]) await page.evaluate(tapReminder, id);
      await expect.poll(async () => (await asks(app)).length).toBe(4);
      expect(await page.locator('#healthTimelineView').isVisible()).toBe(true);
      await page.evaluate(tapReminder, ids.money);
      const dashboard = page.locator('#mainQuitDashBoardView');
      await dashboard.waitFor();
      // The savings figure is in view as the dashboard lands.
      const savings = dashboard.getByText('Saving Since Quit');
      await expect.poll(async () => ((await savings.boundingBox())?.y ?? 999) + 30).toBeLessThan(667);
      await expect.poll(async () => (await asks(app)).length).toBe(5);

      // Opened while the app is not running: kept through the launcher until the phase page asks, once.
      await page.evaluate(tapReminderLater, ids.health);
      await page.goto(`${urls[platform]}/index.html`);
      await page.waitForURL('**/postquit.html');
      await page.locator('#healthTimelineView').waitFor();
      await page.reload();
      await page.locator('#mainQuitDashBoardView').waitFor();
      await page.waitForTimeout(200);
      expect(await page.locator('#healthTimelineView').isVisible()).toBe(false);
      expectTableForms(await appCalls(app));
    },
  );
});

describe('the app icons the phone projects take', () => {
  /** A PNG's width, height and colour type (2: RGB, 6: RGB with alpha), from its header. */
  const png = (file: string) => {
    const head = readFileSync(file);
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20), colourType: head[25] };
  };

  it('give the App Store its 1024 px icon without alpha', () => {
    expect(png(IOS_ICON)).toEqual({ width: 1024, height: 1024, colourType: 2 });
  });

  it('give Android the old square and both adaptive layers at every density, and the splash mark', () => {
    const res = 'platforms/android/app/src/main/res';
    for (const [density, perDp] of Object.entries(ANDROID_DENSITIES)) {
      const px = (dp: number) => ({ width: dp * perDp, height: dp * perDp });
      expect(png(`${res}/mipmap-${density}/ic_launcher.png`)).toMatchObject(px(48));
      expect(png(`${res}/mipmap-${density}-v26/ic_launcher_foreground.png`)).toMatchObject(px(108));
      expect(png(`${res}/mipmap-${density}-v26/ic_launcher_background.png`)).toMatchObject(px(108));
    }
    expect(readFileSync(`${res}/mipmap-xxxhdpi-v26/ic_launcher.xml`, 'utf8')).toContain('<adaptive-icon');
    expect(png(`${res}/drawable-nodpi/ic_cdv_splashscreen.png`)).toMatchObject({ width: 1152, height: 1152 });
  });
});
