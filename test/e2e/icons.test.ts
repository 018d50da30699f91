/*
 * Proves that icons are really painted, by counting pixels in screenshots under three colour
 * settings. `iconsShown` finds the visible icons and measures each through `paintedShare`;
 * `expectAllPainted` then checks both which icons are there and how much each paints. The colour
 * setting is emulated through `beforeOpen`.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../support/browser';
import { answer, openAt, SMOKER, settled, tap } from '../support/tour';

const { open } = useBrowser();

/** The phone's light and dark themes, and the system's own high-contrast colours over the dark one. */
const LOOKS = [
  ['light', { colorScheme: 'light', forcedColors: 'none' }],
  ['dark', { colorScheme: 'dark', forcedColors: 'none' }],
  ['forced colours', { colorScheme: 'dark', forcedColors: 'active' }],
] as const;

type Look = (typeof LOOKS)[number][1];

/** The share of an icon's box painted clearly apart from what shows at its corner, where no line reaches. */
async function paintedShare(page: Page, index: number): Promise<number> {
  // The index counts hidden icons too, so this locator must stay the same as the one in
  // `iconsShown`.
  return paintedShareOf(await page.locator('.screen .icon').nth(index).screenshot());
}

async function paintedShareOf(shot: Buffer): Promise<number> {
  const picture = await loadImage(shot);
  const canvas = createCanvas(picture.width, picture.height);
  const g = canvas.getContext('2d');
  g.drawImage(picture, 0, 0);
  // Four bytes per pixel: red, green, blue and alpha. The first three entries are therefore the
  // top left corner, which serves as the background.
  const px = g.getImageData(0, 0, picture.width, picture.height).data;
  let painted = 0;
  for (let i = 0; i < px.length; i += 4) {
    // One colour channel more than 80 away is enough. Against a white corner of 255, a grey of 170
    // counts (85 apart) and one of 180 does not (75 apart). Alpha is left out.
    const apart = [0, 1, 2].some((c) => Math.abs((px[i + c] ?? 0) - (px[c] ?? 0)) > 80);
    if (apart) painted++;
  }
  return painted / (px.length / 4);
}

/** Every icon the screen shows, by its drawing's class, with the share of its box it paints. */
async function iconsShown(page: Page): Promise<Record<string, number>> {
  // Hidden icons give an empty name instead of being dropped, so that positions still match the
  // locator's. An icon without an `icon-` class becomes '?', which fails the comparison of names.
  const names = await page
    .locator('.screen .icon')
    .evaluateAll((icons) =>
      icons.map((icon) =>
        icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ? ([...icon.classList].find((c) => c.startsWith('icon-')) ?? '?')
          : '',
      ),
    );
  const shown: Record<string, number> = {};
  for (const [i, name] of names.entries()) {
    // The position in the key keeps two icons of the same drawing apart, as in `icon-chevron 2`
    // and `icon-chevron 5`.
    if (name) shown[`${name} ${i}`] = await paintedShare(page, i);
  }
  return shown;
}

function expectAllPainted(shown: Record<string, number>, names: string[]): void {
  // Cuts the position off again and compares sets: an icon missing or unexpected fails, but how
  // often one appears does not matter.
  expect(new Set(Object.keys(shown).map((k) => k.split(' ')[0]))).toEqual(new Set(names));
  for (const [name, share] of Object.entries(shown)) expect(share, name).toBeGreaterThan(0.02);
}

describe.each(LOOKS)('the line icons show in the %s', (_, look: Look) => {
  const looking = (page: Page) => page.emulateMedia(look);

  it("on the dashboard, the title bar, its blocks and the reminder tray's bell", async () => {
    // `openAt` is given an opener that returns the page alone, so this wrapper adds the look and
    // unpacks the result of `open`.
    const page = await openAt(
      (o) => open({ ...o, beforeOpen: looking }).then((a) => a.page),
      { path: 'prequit.html', stored: SMOKER },
      'mainQuitDashBoardView',
    );
    await settled(page);
    expectAllPainted(await iconsShown(page), [
      'icon-menu',
      'icon-tips',
      'icon-chevron',
      'icon-calendar',
      'icon-savings',
      'icon-reasons',
      'icon-next',
    ]);
    const bar = await page.locator('.wd-tray-button').boundingBox();
    // `boundingBox` gives null for an element that is not visible.
    if (!bar) throw new Error('The tray has no bar.');
    // The bell is drawn at the bar's left, 18 pixels square.
    const bell = await page.screenshot({ clip: { x: bar.x + 16, y: bar.y + 11, width: 18, height: 18 } });
    // The bell is measured from a clip of the page, as `iconsShown` looks only at `.icon` elements
    // inside `.screen`. If the picture has one pixel per CSS pixel, the clip holds 324, so at
    // least 7 must be painted.
    expect(await paintedShareOf(bell)).toBeGreaterThan(0.02);
  });

  it("on the setup page's later screens, whose style sheet comes after the first", async () => {
    const page = await openAt(
      (o) => open({ ...o, beforeOpen: looking }).then((a) => a.page),
      // On Android without its bridge, the web device's pickers, with their arrows.
      { path: 'setup.html', platform: 'android' },
      'introView',
    );
    await answer(page, 'OK');
    await tap(page, 'Get Started');
    await answer(page, 'No, I quit', 'Confirm Status');
    await tap(page, 'Confirm Quit Date', 'pickDateTimeView');
    await settled(page);
    expectAllPainted(await iconsShown(page), ['icon-chevron']);
    await tap(page, 'Done', 'step1PostquitCompletedView');
    await settled(page);
    expectAllPainted(await iconsShown(page), ['icon-next']);
  });
});
