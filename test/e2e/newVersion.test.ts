import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serveBuild } from '../support/server';
import { quitterPlan } from '../support/storedPlans';
import { axeViolations } from '../support/axe';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

let site = '';
let server: Server | undefined;
let url = '';

beforeEach(async () => {
  // A site of its own, so a new version can be put on it without touching the other tests' build.
  site = mkdtempSync(join(tmpdir(), 'new-version-'));
  cpSync('www', site, { recursive: true });
  ({ server, url } = await serveBuild(site));
});

afterEach(() => {
  server?.close();
  rmSync(site, { recursive: true, force: true });
});

/**
 * The next build on the site: a new worker under a new cache, and one file of the build before
 * gone, as a new build renames its files: the backup screen's code, which a page loads only when
 * that screen is first asked for.
 */
function deployNextBuild(): string {
  const assets = join(site, 'assets');
  const gone = readdirSync(assets).find((f) => /^backupView-.*\.js$/.test(f));
  if (!gone) throw new Error('no backup screen code in the build');
  rmSync(join(assets, gone));
  const worker = join(site, 'sw.js');
  const source = readFileSync(worker, 'utf8')
    .replace(/const CACHE = "(quit-coach-[0-9a-f]+)"/, 'const CACHE = "$1-next"')
    .replace(`\n "assets/${gone}",`, '');
  writeFileSync(worker, source);
  return gone;
}

/** The names of the app's caches in the browser. */
const cacheNames = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith('quit-coach-')).sort());

/** Resolves once the page is run by an active worker. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 20_000 });

const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version of the app is ready.' });

describe('a new version of the web build', () => {
  it('is offered in every open tab, taken only when asked, and the other tab keeps working and keeps what was typed', async () => {
    const stored = quitterPlan(new Date());
    const first = await open({ path: 'postquit.html', baseUrl: url, stored });
    const a = first.page;
    await a.locator('#mainQuitDashBoardView').waitFor();
    await controlled(a);
    const [before] = await cacheNames(a);
    // The first worker is no new version.
    expect(await notice(a).count()).toBe(0);

    // A second tab, part way through typing a price.
    const b = await first.context.newPage();
    await b.goto(`${url}/postquit.html`);
    await b.getByRole('button', { name: 'Menu' }).click();
    await b.locator('#menuView').getByRole('button', { name: 'Savings Calculator' }).click();
    await b.locator('#editCostView').getByRole('button', { name: 'Edit' }).click();
    const price = b.getByLabel('Cost Per Pack');
    await price.fill('7.25');

    deployNextBuild();
    // The returning user opens the app again in the first tab; the new build waits to be asked.
    await a.reload();
    await a.locator('#mainQuitDashBoardView').waitFor();
    await notice(a).waitFor();
    await notice(b).waitFor();
    expect(await cacheNames(a)).toHaveLength(2);
    expect(await axeViolations(a)).toEqual([]);

    // Reload in the first tab brings the new build in there.
    await Promise.all([a.waitForEvent('load'), notice(a).getByRole('button', { name: 'Reload' }).click()]);
    await a.locator('#mainQuitDashBoardView').waitFor();
    await controlled(a);
    expect(await notice(a).count()).toBe(0);
    expect(await a.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${url}/sw.js`);

    // The second tab was not reloaded: the price is still there, and the offer, until put away.
    expect(await price.inputValue()).toBe('7.25');
    await notice(b).getByRole('button', { name: 'Not now' }).click();
    expect(await notice(b).count()).toBe(0);
    await b.getByRole('button', { name: 'Done' }).click();
    await b.locator('#editCostView').waitFor();
    expect(await b.evaluate(() => localStorage.getItem('priceperpack'))).toBe('"7.25"');
    // Its old build still finds its own files, among them those the new build no longer has.
    await b.getByRole('button', { name: 'Back' }).click();
    await b.locator('#menuView').getByRole('button', { name: 'About Us' }).click();
    await b.locator('#aboutView').getByRole('button', { name: 'Back Up & Restore' }).click();
    await b.locator('#backupView').waitFor();
    expect(await b.getByText(/could not be loaded|check your connection/i).count()).toBe(0);
    expect(await cacheNames(a)).toEqual([before, `${before}-next`].sort());

    // Once no page of the old build is left, its cache goes.
    await b.close();
    await a.reload();
    await a.locator('#mainQuitDashBoardView').waitFor();
    await expect.poll(() => cacheNames(a), { timeout: 10_000 }).toEqual([`${before}-next`]);
  });
});
