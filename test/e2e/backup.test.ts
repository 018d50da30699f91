/*
 * Checks that a plan survives the way out to a backup and back in, and that a backup which can't
 * be taken leaves the stored plan as it was. makeBackupFile produces a real download whose text
 * chooseFile or the paste field feeds back, so writing and reading are tested against each other.
 * The refusals compare the store before and after. The last case stands apart: it counts how often
 * the page asks the browser to keep its storage.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { attemptsText } from '../../src/plan/attempts';
import { BACKUP_KIND, BACKUP_VERSION, backupRefusal, RESTORE_NOT_KEPT } from '../../src/plan/backup';
import { dayFrom, quitterPlan } from '../support/storedPlans';
import { answer, dialog, tap } from '../support/tour';
import { expectAccessible } from '../support/axe';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

// Friday, March 5, 2027, 10:00 in the morning.
const NOW = new Date(2027, 2, 5, 10, 0);
const TODAY = new Date(2027, 2, 5);

/** A craving log of n urges, an hour apart up to now. */
const cravings = (n: number): string =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      at: NOW.getTime() - (n - i) * 3_600_000,
      trigger: 'stress',
      outcome: 'passed',
      seconds: 90,
    })),
  );

/** A quitter five days in, with one earlier attempt behind them and a hundred urges ridden out. */
const PLAN = {
  ...quitterPlan(TODAY),
  cravingLog: cravings(100),
  smokeagaindate: dayFrom(TODAY, -12),
  quitAttempts: attemptsText([
    { quitDate: dayFrom(TODAY, -15), quitTime: '7:00', endDate: dayFrom(TODAY, -12), endTime: '18:30' },
    { quitDate: dayFrom(TODAY, -5), quitTime: '9:30' },
  ]),
};

/** The backup screen, reached from the About screen. */
async function openBackup(page: Page): Promise<void> {
  await tap(page, 'Menu', 'menuView');
  await tap(page, 'About Us', 'aboutView');
  await tap(page, 'Back Up & Restore Your Plan', 'backupView');
}

/** Hands a file to the Restore button's file chooser. */
async function chooseFile(page: Page, name: string, text: string): Promise<void> {
  // Starts listening before the tap, since the event may fire during it, and awaits the chooser
  // afterwards: awaiting it first would wait for a tap that can't come.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Restore');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** What a dashboard shows, as read. */
/** The dashboard's text once its later blocks (health, craving log) are drawn too. */
async function dashboard(page: Page): Promise<string> {
  const view = page.locator('#mainQuitDashBoardView');
  await view.getByText('CRAVING LOG').waitFor();
  return ((await view.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** The app's keys that hold a value (a restore empties the keys a backup does not hold). */
const held = (store: Record<string, string>) => Object.fromEntries(Object.entries(store).filter(([, v]) => v !== ''));

async function makeBackupFile(page: Page): Promise<{ name: string; text: string }> {
  await openBackup(page);
  // Listens before the tap, as chooseFile does. The page is left on the backup screen, so a caller
  // can go straight on to chooseFile.
  const download = page.waitForEvent('download');
  await tap(page, 'Back up your plan');
  const file = await download;
  // Resolves once the download has finished, so the file read below is whole.
  const path = await file.path();
  await expect
    .poll(() => page.getByRole('status').textContent())
    .toContain(`downloads as kestrin-quit-coach-plan-2027-03-05.json`);
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8') };
}

describe('backup and restore', () => {
  it('a backup restored into an empty profile gives the same plan and dashboards', async () => {
    const first = await open({ platform: 'ios', now: NOW, stored: PLAN, path: 'postquit.html' });
    await first.page.clock.setFixedTime(NOW);
    await first.page.locator('#mainQuitDashBoardView').waitFor();
    const shown = await dashboard(first.page);
    const file = await makeBackupFile(first.page);
    expect(file.name).toBe('kestrin-quit-coach-plan-2027-03-05.json');
    await expectAccessible(first.page);

    // A new phone: the welcome screen offers the restore.
    const second = await open({ platform: 'ios', now: NOW, path: 'setup.html' });
    const { page } = second;
    // Both profiles stand at the same moment, so the time smoke-free on the two dashboards can
    // match to the minute.
    await page.clock.setFixedTime(NOW);
    await page.locator('#introView').waitFor();
    await answer(page, 'OK');
    await tap(page, 'Restore a plan from a backup', 'backupView');
    await chooseFile(page, file.name, file.text);
    const offer = page.locator('.backup-offer');
    await offer.waitFor();
    // textContent joins a row's term and value without a space, hence "Quit DateSunday". The date
    // is five days before March 5: February has 28 days in 2027, so it is the 28th.
    expect(await offer.locator('.backup-summary > div').evaluateAll((rows) => rows.map((r) => r.textContent))).toEqual([
      'Quit DateSunday, February 28, 2027',
      'StatusQuit',
      'Reasons for quitting3',
      'Quit attempts2',
    ]);
    await expectAccessible(page);

    // A double tap replaces the plan once, and says what came back before the app starts again on it.
    await page.getByRole('button', { name: 'Replace my plan' }).dblclick();
    const restored = page.getByRole('dialog', { name: 'Restore' });
    expect(await restored.textContent()).toContain(
      'Your plan is restored: quit date Sunday, February 28, 2027 (quit), 3 reasons for quitting and 2 quit attempts.',
    );
    await answer(page, 'OK', 'Restore');
    await page.waitForURL('**/postquit.html');
    await page.locator('#mainQuitDashBoardView').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Compared through held, because the restored profile may have empty strings for keys the
    // backup lacks, where the first profile has no entry.
    expect(held(await second.store())).toEqual(held(await first.store()));
    expect(await dashboard(page)).toBe(shown);
    await tap(page, 'Menu', 'menuView');
    await tap(page, 'Quit Date', 'editQuitDateTimeView');
    expect(await page.locator('.attempt').count()).toBe(2);
  });

  it('refuses a damaged, a truncated or a foreign file and changes nothing', async () => {
    const app = await open({ platform: 'android', now: NOW, stored: PLAN, path: 'postquit.html' });
    const { page } = app;
    const good = await makeBackupFile(page);
    const before = await app.store();
    // Puts the quit date into another date format while the JSON stays readable. The replacement
    // depends on how the file spaces its keys, so the next line makes sure that it hit; otherwise
    // an intact file would be sent.
    const damaged = good.text.replace(`"quitdate": "${PLAN.quitdate}"`, '"quitdate": "2027-02-28"');
    expect(damaged).not.toBe(good.text);
    // File name, content and expected message. The cut at 200 characters leaves JSON that doesn't
    // parse, while the last content is well-formed JSON that holds no plan.
    const refused: [string, string, string][] = [
      ['damaged.json', damaged, backupRefusal.damaged('quitdate')],
      ['truncated.json', good.text.slice(0, 200), backupRefusal.unreadable],
      ['package.json', '{"name":"some-app","version":"1.0.0","dependencies":{}}', backupRefusal.foreign],
    ];
    for (const [name, text, message] of refused) {
      await chooseFile(page, name, text);
      // Polled, since the alert from the round before may still show when the next file is handed
      // over.
      await expect.poll(() => page.getByRole('alert').textContent()).toBe(message);
      // In the user's words: no stored key's name.
      expect(message).not.toMatch(/quitdate|quitstatus|"/);
      expect(await page.locator('.backup-offer').count()).toBe(0);
      // The whole store is compared, empty keys included, so a refused file may not even blank a
      // key.
      expect(await app.store()).toEqual(before);
    }
    await expectAccessible(page);

    // Keeping the plan after seeing what a good backup holds changes nothing either.
    await chooseFile(page, good.name, good.text);
    await tap(page, 'Keep my plan');
    expect(await page.locator('.backup-offer').count()).toBe(0);
    expect(page.url()).toContain('postquit.html');
    expect(await app.store()).toEqual(before);
  });

  it('onto a storage too full for its craving log restores nothing, says so, and keeps the plan whole', async () => {
    // Three cravings make a log of some 200 characters, the hundred in PLAN one of about 7,200.
    // The limit of 2,000 therefore lets the present log through and refuses the one being
    // restored.
    const stored = { ...quitterPlan(TODAY), cravingLog: cravings(3) };
    const app = await open({
      platform: 'android',
      now: NOW,
      stored,
      path: 'postquit.html',
      // As a nearly full storage: a value over 2,000 characters is refused.
      beforeOpen: (page) =>
        page.addInitScript(() => {
          // Kept so that values within the limit are still written. The replacement sits on the
          // prototype and thus covers local and session storage alike; addInitScript puts it in
          // place before the page's own scripts run.
          const setItem = Storage.prototype.setItem;
          // A plain function, not an arrow, as this must be the storage that the call was made on.
          Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
            if (value.length > 2000) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            setItem.call(this, key, value);
          };
        }),
    });
    const { page } = app;
    await page.locator('#mainQuitDashBoardView').waitFor();
    await openBackup(page);
    // Taken after the app has opened, so what it may write on start isn't mistaken for a change by
    // the restore.
    const before = held(await app.store());
    const file = JSON.stringify({ kind: BACKUP_KIND, version: BACKUP_VERSION, plan: PLAN });
    await chooseFile(page, 'plan.json', file);
    await page.locator('.backup-offer').waitFor();
    await tap(page, 'Replace my plan');
    const told = dialog(page, 'Restore');
    await expect.poll(() => told.textContent()).toContain(RESTORE_NOT_KEPT);
    await answer(page, 'OK', 'Restore');
    // Any value written before the log was refused has to be back by now. held treats a key left
    // empty along the way as absent.
    expect(held(await app.store())).toEqual(before);
    expect(page.url()).toContain('postquit.html');
    await tap(page, 'Back', 'aboutView');
  });

  it("on a phone, whose web view saves no files, shows the backup's text, which restores by pasting", async () => {
    const app = await open({ platform: 'android', now: NOW, stored: PLAN, path: 'postquit.html', cordova: {} });
    const { page } = app;
    await openBackup(page);
    await tap(page, 'Back up your plan');
    const copy = page.getByLabel('Your backup');
    await copy.waitFor();
    expect(await page.getByRole('status').textContent()).toContain('cannot save files on this phone');
    const text = await copy.inputValue();
    // The backup holds stored texts as they are: quitAttempts is itself JSON inside a string, and
    // is compared unparsed.
    expect(JSON.parse(text).plan.quitAttempts).toBe(PLAN.quitAttempts);

    // An empty paste says it is empty; spaces are nothing pasted either.
    await page.getByLabel('Or paste the text of a backup').fill('   ');
    await tap(page, 'Check this backup');
    await expect.poll(() => page.getByRole('alert').textContent()).toBe(backupRefusal.empty);

    await page.getByLabel('Or paste the text of a backup').fill(text);
    await tap(page, 'Check this backup');
    await page.locator('.backup-offer').waitFor();
  });

  it('asks the browser to keep its storage once a plan exists, not before', async () => {
    const count = (page: Page) => page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
    const openWatched = async (path: string, stored?: Record<string, string>) => {
      const app = await open({ path, ...(stored ? { stored } : {}) });
      // open has loaded the page once by now, and an init script takes effect from the next load.
      // The reload below is therefore what runs the app's start-up under the counter, which begins
      // at 0.
      await app.context.addInitScript(() => {
        const w = window as unknown as { persistAsked: number };
        w.persistAsked = 0;
        const storage = navigator.storage;
        // Bound to its storage, because the browser rejects a persist call made without its
        // StorageManager.
        const persist = storage.persist.bind(storage);
        storage.persist = () => {
          w.persistAsked++;
          return persist();
        };
        // As a browser that has not kept the storage yet answers.
        storage.persisted = () => Promise.resolve(false);
      });
      await app.page.reload();
      return app.page;
    };
    // The welcome screen's first question comes after the page's start-up has run in full.
    const wizard = await openWatched('setup.html');
    await wizard.getByRole('dialog').waitFor();
    expect(await count(wizard)).toBe(0);
    const quitter = await openWatched('postquit.html', PLAN);
    await expect.poll(() => count(quitter)).toBe(1);
  });
});
