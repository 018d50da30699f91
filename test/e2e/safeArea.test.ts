// An iPhone 15 with its Dynamic Island and home indicator: no title, button or last line of a
// screen sits under them, and a screen without insets (a browser) keeps its own spacing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { IPHONE_15, IPHONE_15_INSETS, simulateInsets } from '../support/safeArea';
import { smokerPlan } from '../support/storedPlans';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();
const NOW = new Date(2027, 2, 5, 9, 5);
const { top, bottom } = IPHONE_15_INSETS;

async function dashboard(insets: boolean): Promise<Page> {
  const { page } = await open({
    platform: 'ios',
    cordova: { device: { platform: 'iOS', model: 'iPhone15,4', version: '17.4' } },
    path: 'prequit.html',
    stored: smokerPlan(NOW),
    now: NOW,
    viewport: IPHONE_15,
    beforeOpen: insets ? simulateInsets : undefined,
  });
  await page.locator('#mainQuitDashBoardView').waitFor();
  return page;
}

/** Where each part of the shown screen sits, in page pixels. */
const layout = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('.screen:not([hidden])') ?? document.body;
    const box = (el: Element | null) => el?.getBoundingClientRect() ?? new DOMRect();
    const body = screen.querySelector('.screen-body');
    const controls = [...screen.querySelectorAll('.nav-bar button, .nav-bar h1')].map((el) => box(el).top);
    return {
      bar: box(screen.querySelector('.nav-bar')),
      firstControl: Math.min(...controls),
      bodyBottomPadding: body ? parseFloat(getComputedStyle(body).paddingBottom) : 0,
    };
  });

describe('the safe areas of an iPhone 15', () => {
  it('keep the nav bar’s title and buttons below the Dynamic Island, its colour running up under it', async () => {
    const page = await dashboard(true);
    const { bar, firstControl, bodyBottomPadding } = await layout(page);
    expect(bar.top).toBe(0);
    expect(firstControl).toBeGreaterThanOrEqual(top);
    // The screen's last line clears the home indicator.
    expect(bodyBottomPadding).toBeGreaterThanOrEqual(bottom);
    // Scrolled, the sticky bar still holds its buttons below the island.
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await layout(page)).firstControl).toBeGreaterThanOrEqual(top);
  });

  it('change nothing where the screen has none', async () => {
    const page = await dashboard(false);
    const { bar, firstControl, bodyBottomPadding } = await layout(page);
    expect(bar.top).toBe(0);
    expect(firstControl).toBeLessThan(top);
    expect(bodyBottomPadding).toBe(16);
  });
});
