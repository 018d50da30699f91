// Takes a full-page picture of every screen of every page at phone size (375 by 667), reached by
// tapping through the app from filled plans, into screenshots/<page>-<screen>.png, then the same
// with the phone set to its dark theme into screenshots/dark/, and both side by side on a sheet per
// page, screenshots/sheet-<page>.png; last, both phones' own frames into screenshots/phones/ and
// screenshots/sheet-phones.png.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { describeChromium, launchChromium } from '../test/support/chromium';
import { serveBuild } from '../test/support/server';
import {
  type Opener,
  settled,
  shownScreen,
  tourPickers,
  tourPostquit,
  tourPrequit,
  tourSetup,
  type Visit,
} from '../test/support/tour';
import { ANDROID_UA, IPHONE_UA } from '../test/support/userAgents';
import { browserForBuild } from './browserForBuild';
import { contactSheet, pairByName } from './contactSheet';
import { FRAMED, photographPhones } from './phoneFrames';

const PHONE = { width: 375, height: 667 };

/** Each screen once under its own name; a dialog or a second state under the screen's name and a label. */
function photographer(outDir: string, written: string[]): Visit {
  const taken = new Set<string>();
  return async (page, label) => {
    await settled(page);
    const pageName = new URL(page.url()).pathname.replace(/^.*\//, '').replace(/\.html$/, '') || 'index';
    const screen = await shownScreen(page);
    const slug = label
      ? `-${label
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/^-|-$/g, '')}`
      : '';
    const name = `${pageName}-${screen}${slug}`;
    if (taken.has(name)) return;
    taken.add(name);
    const file = join(outDir, `${name}.png`);
    await page.screenshot({ path: file, fullPage: true });
    written.push(file);
  };
}

type Scheme = 'light' | 'dark';

function opener(browser: Browser, baseUrl: string, errors: string[], colorScheme: Scheme): Opener {
  return async ({ path, stored, platform, viewport }) => {
    const ua = platform === 'android' ? ANDROID_UA : platform === 'ios' ? IPHONE_UA : undefined;
    const context = await browser.newContext({
      viewport: viewport ?? PHONE,
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
      colorScheme,
      // A touch screen, as on a phone: the pictures show no hover look left by the last tap.
      hasTouch: true,
      ...(ua ? { userAgent: ua } : {}),
    });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(`${path}: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${path}: ${m.text()}`);
    });
    if (stored) {
      await page.goto(`${baseUrl}/__blank`);
      await page.evaluate((plan) => {
        for (const [k, v] of Object.entries(plan)) if (v !== undefined) localStorage.setItem(k, v);
      }, stored);
    }
    await page.goto(`${baseUrl}/${path}`);
    return page;
  };
}

async function launcher(open: Opener, visit: Visit): Promise<void> {
  const page = await open({ path: 'index.html' });
  await page.locator('#indexView').waitFor();
  await visit(page);
}

export async function main(args: string[] = []): Promise<number> {
  const build = resolve(args[0] ?? 'www');
  const outDir = resolve('screenshots');
  const install = browserForBuild(build);
  if (!install) return 1;
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const { server, url } = await serveBuild(build);
  const browser = await launchChromium(install, { args: ['--disable-gpu', '--no-first-run'] });
  console.log(describeChromium(install));
  const written: string[] = [];
  const errors: string[] = [];
  const failed: string[] = [];
  const framedPictures: string[] = [];
  try {
    for (const [scheme, dir] of [
      ['light', outDir],
      ['dark', join(outDir, 'dark')],
    ] as const) {
      mkdirSync(dir, { recursive: true });
      const open = opener(browser, url, errors, scheme);
      const visit = photographer(dir, written);
      for (const [name, tour] of [
        ['launcher', launcher],
        ['setup', tourSetup],
        ['pre-quit', tourPrequit],
        ['post-quit', tourPostquit],
        ['pickers', tourPickers],
      ] as const) {
        try {
          await tour(open, visit);
        } catch (e) {
          // One screen that cannot be reached does not keep the others from their pictures.
          failed.push(`${scheme} ${name}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        }
        for (const context of browser.contexts()) await context.close();
      }
    }
    // The two phones' own frames: an iPhone 15's safe areas, Android's system bars.
    const phonesDir = join(outDir, 'phones');
    for (const scheme of ['light', 'dark']) mkdirSync(join(phonesDir, scheme), { recursive: true });
    try {
      const framed = await photographPhones(browser, url, phonesDir);
      const sheet = join(outDir, 'sheet-phones.png');
      await contactSheet(
        pairByName(
          framed.filter((f) => f.includes('/light/')),
          framed.filter((f) => f.includes('/dark/')),
        ),
        FRAMED,
        sheet,
      );
      framedPictures.push(...framed, sheet);
    } catch (e) {
      failed.push(`phone frames: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
  }

  // One sheet per page, each screen's light and dark pictures side by side.
  const darkDir = join(outDir, 'dark');
  const pairs = pairByName(
    written.filter((f) => !f.startsWith(darkDir)),
    written.filter((f) => f.startsWith(darkDir)),
  );
  const sheets: string[] = [];
  for (const pageName of new Set(pairs.map(([name]) => name.split('-')[0]))) {
    const sheet = join(outDir, `sheet-${pageName}.png`);
    await contactSheet(
      pairs.filter(([name]) => name.startsWith(`${pageName}-`)),
      PHONE,
      sheet,
    );
    sheets.push(sheet);
  }

  for (const file of written) console.log(file);
  console.log(`\n${written.length} screenshots in ${outDir}`);
  for (const sheet of sheets) console.log(`both themes side by side: ${sheet}`);
  for (const file of framedPictures) console.log(`in the phone's frame: ${file}`);
  for (const f of failed) console.log(`not finished: ${f}`);
  for (const e of errors) console.log(`error on the page: ${e}`);
  return written.length > 0 ? 0 : 1;
}
