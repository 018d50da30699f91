import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { quitterPlan, type StoredPlan, smokerPlan } from '../support/storedPlans';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

/** Waits until the page's worker is active, which it becomes only once its cache holds the build. */
async function workerReady(page: Page): Promise<{ cached: string[] }> {
  return page.evaluate(async () => {
    const registration = await Promise.race([
      navigator.serviceWorker.ready,
      new Promise<never>((_, fail) => setTimeout(() => fail(new Error('no service worker became active')), 20_000)),
    ]);
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
    const names = (await caches.keys()).filter((k) => k.startsWith('quit-coach-'));
    const cache = await caches.open(names[0] ?? '');
    return { cached: (await cache.keys()).map((r) => decodeURIComponent(new URL(r.url).pathname)) };
  });
}

async function replaceStore(page: Page, stored: StoredPlan): Promise<void> {
  await page.evaluate((plan) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(plan)) if (v !== undefined) localStorage.setItem(k, v);
  }, stored);
}

/** Every picture on the screen has arrived. */
async function picturesShown(page: Page): Promise<boolean> {
  return page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
}

describe('without a network', () => {
  it('after one visit, the launcher and all three phase pages open and work offline', async () => {
    const { page, context } = await open({ path: 'index.html' });
    await page.waitForURL('**/setup.html');
    await page.locator('#introView').waitFor();
    const { cached } = await workerReady(page);
    // The whole build is kept: pages, scripts of every screen, styles, pictures and the manifest.
    for (const file of ['/index.html', '/setup.html', '/prequit.html', '/postquit.html', '/manifest.webmanifest']) {
      expect(cached).toContain(file);
    }
    expect(cached.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(10);
    expect(cached).toContain('/images/Reasons_to_Quit/Reasons_To_Quit_36_@2x.jpg');
    expect(cached).toContain('/images/App/icon-maskable-512.png');

    await context.setOffline(true);

    // The launcher, on an empty store, moves on to the wizard.
    await page.reload();
    await page.waitForURL('**/setup.html');
    await page.locator('#introView').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => picturesShown(page)).toBe(true);

    for (const [path, plan] of [
      ['prequit.html', smokerPlan(new Date())],
      ['postquit.html', quitterPlan(new Date())],
    ] as const) {
      await replaceStore(page, plan);
      const response = await page.goto(new URL(path, page.url()).href);
      expect(response?.fromServiceWorker()).toBe(true);
      await page.locator('#mainQuitDashBoardView').waitFor();
      await expect.poll(() => picturesShown(page)).toBe(true);
      // A screen whose template loads on demand comes from the cache as well.
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.locator('#menuView').waitFor();
      await expect.poll(() => picturesShown(page)).toBe(true);
    }
  });

  it('on a dense screen keeps the pictures it showed, and offline shows the others at double density', async () => {
    const { page, context } = await open({ path: 'postquit.html', stored: quitterPlan(new Date()), scale: 3 });
    await page.locator('#mainQuitDashBoardView').waitFor();
    const { cached } = await workerReady(page);
    // Install fetched no triple-density or WebP twin.
    expect(cached.filter((f) => /_@3x\.|\.webp$/.test(f))).toEqual([]);
    await page.reload();
    await page.locator('#mainQuitDashBoardView').waitFor();
    await expect.poll(() => picturesShown(page)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await page.locator('#mainQuitDashBoardView').waitFor();
    await expect.poll(() => picturesShown(page)).toBe(true);
    const tile = page.locator('.tip-thumb').first();
    expect(await tile.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/_@3x\.webp$/);
    // The menu's icons were never shown online: their double-density forms stand in.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#menuView').waitFor();
    await expect.poll(() => picturesShown(page)).toBe(true);
  });

  it('every page names the app manifest, whose icons are in the build at their stated sizes', async () => {
    const { page, context } = await open({ path: 'setup.html' });
    await page.locator('#introView').waitFor();
    const at = (path: string) => new URL(path, page.url()).href;
    for (const html of ['index.html', 'setup.html', 'prequit.html', 'postquit.html']) {
      expect(await (await context.request.get(at(html))).text()).toContain(
        '<link rel="manifest" href="manifest.webmanifest"',
      );
    }
    const manifest = await (await context.request.get(at('manifest.webmanifest'))).json();
    expect(manifest).toMatchObject({
      name: 'Kestrin Quit Coach',
      short_name: 'Quit Coach',
      start_url: './index.html',
      display: 'standalone',
      theme_color: '#0f6e74',
      background_color: '#fdf6ec',
    });
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose?: string }[];
    expect(icons.map((i) => [i.src, i.sizes, i.purpose ?? 'any'])).toEqual([
      ['images/App/icon-192.png', '192x192', 'any'],
      ['images/App/icon-512.png', '512x512', 'any'],
      ['images/App/icon-maskable-512.png', '512x512', 'maskable'],
    ]);
    for (const icon of icons) {
      const picture = await context.request.get(at(icon.src));
      expect(picture.status(), icon.src).toBe(200);
      const png = await picture.body();
      // A PNG's header holds its width and height.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });
});
