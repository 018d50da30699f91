// Pictures of the app as the two phones frame it, in light and dark, into screenshots/phones/:
// an iPhone 15 with its safe-area insets simulated and its Dynamic Island and home indicator drawn
// over the page, and an Android phone whose status and navigation bars are painted in the window
// colour the phone project gives them (res/android) for the phone's theme. Then one sheet of both.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Browser, Page } from 'playwright-core';
import { servePagesAsPhone } from '../test/support/phoneFiles';
import { IPHONE_15, simulateInsets } from '../test/support/safeArea';
import { SMOKER, settled, tap } from '../test/support/tour';
import { ANDROID_UA, IPHONE_UA } from '../test/support/userAgents';
import { installStandIn } from '../test/support/cordovaStandIn';

type Scheme = 'light' | 'dark';
type Phone = 'iphone' | 'android';

/** Android's status bar and three-button navigation bar, in dp. */
const ANDROID_BARS = { status: 24, navigation: 48 };
const SCALE = 2;

/** The window colour the Android project sets for a theme. */
function androidWindowColour(scheme: Scheme): string {
  const file = `res/android/${scheme === 'dark' ? 'values-night' : 'values'}/cdv_colors.xml`;
  return /name="cdv_background_color">(#[0-9a-fA-F]{6})</.exec(readFileSync(file, 'utf8'))?.[1] ?? '#000000';
}

/** Light icons on a dark colour, dark ones on a light colour, as Android picks them. */
function isLight(hex: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
  return 0.299 * r + 0.587 * g + 0.114 * b > 0.5;
}

/** The screens shown in each frame: the dashboard's top and end, the notification settings, the privacy policy. */
const SHOTS: [name: string, reach: (page: Page) => Promise<void>][] = [
  ['dashboard', async () => {}],
  [
    'dashboard-end',
    async (page) => {
      // The dashboard's later blocks load as it shows: scroll until the end stays put.
      await settled(page);
      for (let last = -1; ; ) {
        const end = await page.evaluate(() => {
          window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
          return document.documentElement.scrollHeight;
        });
        if (end === last) break;
        last = end;
        await page.waitForTimeout(300);
      }
    },
  ],
  [
    'notification-settings',
    async (page) => {
      await tap(page, 'Menu', 'menuView');
      await tap(page, 'Notification Settings', 'setNotificationsView');
    },
  ],
  [
    'privacy-policy',
    async (page) => {
      await tap(page, 'Menu', 'menuView');
      await tap(page, 'About Us', 'aboutView');
      await tap(page, 'Terms of Use', 'termsView');
      await page.getByRole('link', { name: /PRIVACY\.HTML$/ }).click();
      await page.frameLocator('.own-page-frame').getByRole('heading', { level: 1 }).first().waitFor();
    },
  ],
];

async function openPhone(browser: Browser, baseUrl: string, phone: Phone, scheme: Scheme): Promise<Page> {
  const screen =
    phone === 'iphone'
      ? IPHONE_15
      : { width: IPHONE_15.width, height: IPHONE_15.height - ANDROID_BARS.status - ANDROID_BARS.navigation };
  const context = await browser.newContext({
    viewport: screen,
    deviceScaleFactor: SCALE,
    colorScheme: scheme,
    hasTouch: true,
    serviceWorkers: 'block',
    userAgent: phone === 'iphone' ? IPHONE_UA : ANDROID_UA,
  });
  const page = await context.newPage();
  await page.addInitScript(installStandIn, {
    device: phone === 'iphone' ? { platform: 'iOS', model: 'iPhone15,4', version: '17.4' } : undefined,
    // An Android 14 phone on which the app was newly installed: no exact alarms.
    exactAlarms: false,
  });
  await servePagesAsPhone(page);
  if (phone === 'iphone') await simulateInsets(page);
  await page.goto(`${baseUrl}/__blank`);
  await page.evaluate((plan) => {
    for (const [k, v] of Object.entries(plan)) if (v !== undefined) localStorage.setItem(k, v);
  }, SMOKER);
  await page.goto(`${baseUrl}/prequit.html`);
  await page.locator('#mainQuitDashBoardView').waitFor();
  return page;
}

/** The page's picture inside what the phone draws around or over it. */
async function frame(shot: Buffer, phone: Phone, scheme: Scheme, out: string): Promise<void> {
  const { width, height } = IPHONE_15;
  const canvas = createCanvas(width * SCALE, height * SCALE);
  const g = canvas.getContext('2d');
  g.scale(SCALE, SCALE);
  const page = await loadImage(shot);
  if (phone === 'iphone') {
    g.drawImage(page, 0, 0, width, height);
    // The Dynamic Island and the home indicator, where an iPhone 15 has them.
    g.fillStyle = '#000000';
    g.beginPath();
    g.roundRect((width - 126) / 2, 11, 126, 37, 18.5);
    g.fill();
    g.fillStyle = scheme === 'dark' ? '#ffffff' : '#000000';
    g.beginPath();
    g.roundRect((width - 134) / 2, height - 13, 134, 5, 2.5);
    g.fill();
    g.font = '600 16px sans-serif';
    g.fillStyle = '#ffffff';
    g.fillText('9:41', 46, 35);
  } else {
    const colour = androidWindowColour(scheme);
    const ink = isLight(colour) ? '#1f1f1f' : '#f1f1f1';
    g.fillStyle = colour;
    g.fillRect(0, 0, width, ANDROID_BARS.status);
    g.fillRect(0, height - ANDROID_BARS.navigation, width, ANDROID_BARS.navigation);
    g.drawImage(page, 0, ANDROID_BARS.status, width, height - ANDROID_BARS.status - ANDROID_BARS.navigation);
    g.fillStyle = ink;
    g.font = '500 13px sans-serif';
    g.fillText('9:41', 16, 17);
    g.fillRect(width - 36, 7, 20, 10);
    // Back, home and recent apps.
    const y = height - ANDROID_BARS.navigation / 2;
    g.strokeStyle = ink;
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(width * 0.25 + 6, y - 7);
    g.lineTo(width * 0.25 - 6, y);
    g.lineTo(width * 0.25 + 6, y + 7);
    g.closePath();
    g.stroke();
    g.beginPath();
    g.arc(width / 2, y, 8, 0, Math.PI * 2);
    g.stroke();
    g.strokeRect(width * 0.75 - 7, y - 7, 14, 14);
  }
  writeFileSync(out, canvas.toBuffer('image/png'));
}

/** Takes every framed picture into `outDir`, and returns the files written, light before dark. */
export async function photographPhones(browser: Browser, baseUrl: string, outDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    for (const phone of ['iphone', 'android'] as const) {
      for (const [name, reach] of SHOTS) {
        const page = await openPhone(browser, baseUrl, phone, scheme);
        await reach(page);
        await settled(page);
        const file = join(outDir, scheme, `${phone}-${name}.png`);
        await frame(await page.screenshot(), phone, scheme, file);
        written.push(file);
        await page.context().close();
      }
    }
  }
  return written;
}

/** The size of a framed picture in pixels. */
export const FRAMED = { width: IPHONE_15.width * SCALE, height: IPHONE_15.height * SCALE };
