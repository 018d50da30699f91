import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../support/browser';
import { quitterPlan, smokerPlan } from '../support/storedPlans';

const { open } = useBrowser();

/** The pictures the page fetched, in the order it asked for them, as paths. */
function picturesFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.(png|jpe?g|webp|avif|svg)$/.test(new URL(e.name).pathname))
      .sort((a, b) => a.startTime - b.startTime)
      .map((e) => new URL(e.name).pathname.slice(1)),
  );
}

describe('the first screen’s largest picture', () => {
  it.each([
    { density: 1, file: 'images/Setup/Step_0_Welcome_Artwork.png' },
    { density: 2, file: 'images/Setup/Step_0_Welcome_Artwork_@2x.webp' },
    { density: 3, file: 'images/Setup/Step_0_Welcome_Artwork_@3x.webp' },
  ])('on the setup page is named in the HTML and fetched first, at density $density', async ({ density, file }) => {
    const { page } = await open({ path: 'setup.html', scale: density });
    const hero = page.locator('#introView img.intro-artwork');
    await expect.poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // The HTML preloads what the view offers: the WebP twin on dense screens, the PNG densities on others.
    const html = await (await page.request.get(page.url())).text();
    const preloads = [...html.matchAll(/<link rel="preload" as="image" ([^>]+)>/g)].map((m) =>
      Object.fromEntries([...(m[1] ?? '').matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
    );
    const webp = page.locator('#introView picture source[type="image/webp"]');
    expect(preloads).toEqual([
      {
        imagesrcset: await webp.getAttribute('srcset'),
        type: 'image/webp',
        media: await webp.getAttribute('media'),
        fetchpriority: 'high',
      },
      {
        imagesrcset: await hero.getAttribute('srcset'),
        media: `not all and ${await webp.getAttribute('media')}`,
        fetchpriority: 'high',
      },
    ]);
    expect(await hero.getAttribute('loading')).toBeNull();
    expect(new URL(await hero.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname.slice(1)).toBe(file);

    const fetched = await picturesFetched(page);
    expect(fetched[0]).toBe(file);
    // Preloaded, it is fetched once, not again when the screen draws it.
    expect(fetched.filter((f) => f === file)).toHaveLength(1);
  });

  it.each([
    { page: 'prequit', plan: smokerPlan },
    { page: 'postquit', plan: quitterPlan },
  ])('on the $page dashboard is a tip in view, asked for first and never lazily', async ({ page: name, plan }) => {
    const { page } = await open({ path: `${name}.html`, stored: plan(new Date()), scale: 2 });
    const thumbs = page.locator('#mainQuitDashBoardView img.tip-thumb');
    await expect.poll(() => thumbs.count()).toBeGreaterThan(2);
    const marks = await thumbs.evaluateAll((imgs: HTMLImageElement[]) =>
      imgs.map((img) => ({ priority: img.getAttribute('fetchpriority'), lazy: img.loading === 'lazy' })),
    );
    expect(marks.slice(0, 2)).toEqual([
      { priority: 'high', lazy: false },
      { priority: 'high', lazy: false },
    ]);
    expect(marks.slice(2).every((m) => m.priority === null && !m.lazy)).toBe(true);
    const first = await thumbs.first().evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname.slice(1));
    expect(first).toMatch(/_@2x\./);
    expect((await picturesFetched(page))[0]).toBe(first);
  });
});

describe('pictures on the dashboards', () => {
  it.each([
    { page: 'prequit', plan: smokerPlan },
    { page: 'postquit', plan: quitterPlan },
  ])('keep the shape of their files on the $page dashboard, long reasons beside them too', async ({ page: name, plan }) => {
    // The longest reasons leave their pictures the least room in a row.
    const stored = { ...plan(new Date()), quitReasonIDs: '["R05","R29","R36","R09"]' };
    const { page } = await open({ path: `${name}.html`, stored, scale: 2 });
    const pictures = page.locator('#mainQuitDashBoardView img');
    await expect.poll(() => page.locator('#mainQuitDashBoardView .reason-row img').count()).toBe(4);
    await expect
      .poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.complete)))
      .toBe(true);
    const squeezed = await pictures.evaluateAll((imgs: HTMLImageElement[]) =>
      imgs.flatMap((img) => {
        const box = img.getBoundingClientRect();
        const fitted = ['cover', 'contain'].includes(getComputedStyle(img).objectFit);
        if (fitted || !img.naturalWidth || !box.width || !box.height) return [];
        const drawn = box.width / box.height;
        const own = img.naturalWidth / img.naturalHeight;
        return Math.abs(drawn - own) / own > 0.02 ? [`${img.currentSrc} drawn ${box.width}x${box.height}`] : [];
      }),
    );
    expect(squeezed).toEqual([]);
  });
});
