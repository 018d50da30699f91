import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { StoreKey } from '../../src/domain/store';
import { launchChromium } from './chromium';
import { ANDROID_UA, IPHONE_UA } from './userAgents';
import { installStandIn, type RecordedCall, type StandInScript } from './cordovaStandIn';
import { installNativeSide, type NativeScript } from './nativeSide';

export { ANDROID_UA, IPHONE_UA };

/** Settles once a page's app has taken over the screen its first paint drew (at once on any other page). */
export function appStarted(page: Page): Promise<unknown> {
  return page.locator('#app:not([aria-busy])').waitFor({ state: 'attached' });
}

export interface OpenOptions {
  /** The browser identification text: an Android phone, an iPhone, or the browser's own. */
  platform?: 'android' | 'ios' | 'desktop';
  /** A stand-in for the phone's bridge; without it the app uses the web device. */
  cordova?: StandInScript;
  /** The plan in the store before the first page opens. */
  stored?: Partial<Record<StoreKey, string>>;
  /** Installs Playwright's clock at this moment (local time of the browser, which follows TZ). */
  now?: Date;
  /** With `now`: the clock stands still until the test runs it, however slow the machine is. */
  clockPaused?: boolean;
  /** The page to open, default index.html. */
  path?: string;
  viewport?: { width: number; height: number };
  /** Another build to open instead of the web build, such as a prepared phone project's web folder. */
  baseUrl?: string;
  /** The native side of a phone shell, for a build that loads the platform's real cordova.js. */
  nativeSide?: NativeScript;
  /** Device pixels per layout pixel, default 1. */
  scale?: number;
  /** The phone's light or dark setting, as the page's media queries see it. */
  colorScheme?: 'light' | 'dark';
  /** False: the page as its HTML alone draws it. */
  javaScript?: boolean;
  /** 'block' keeps the offline worker out, which would otherwise answer failed requests from its cache. */
  serviceWorkers?: 'allow' | 'block';
  /** Runs before the first page opens: routes that fail some of its requests, say. */
  beforeOpen?: (page: Page) => Promise<unknown>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** The bridge calls the stand-in recorded, across page loads. */
  bridge(): Promise<RecordedCall[]>;
  /** The app's stored keys (the web and phone devices' own keys left out). */
  store(): Promise<Record<string, string>>;
  /** Answers the oldest dialog that is waiting in the stand-in. */
  answerDialog(n: number): Promise<void>;
}

/** One Chromium per test file; every test gets a fresh context, and fails on any console error. */
export function useBrowser(): { open(options?: OpenOptions): Promise<AppPage>; baseUrl: string } {
  let browser: Browser | undefined;
  const opened: AppPage[] = [];
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchChromium(inject('chromium'), {
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterEach(async () => {
    const seen = opened.flatMap((o) => o.errors);
    await Promise.all(opened.map((o) => o.context.close()));
    opened.length = 0;
    expect(seen, 'console errors or uncaught exceptions').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function open(options: OpenOptions = {}): Promise<AppPage> {
    if (!browser) throw new Error('browser not started');
    const ua = options.platform === 'android' ? ANDROID_UA : options.platform === 'ios' ? IPHONE_UA : undefined;
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 375, height: 667 },
      ...(ua ? { userAgent: ua } : {}),
      deviceScaleFactor: options.scale ?? 1,
      colorScheme: options.colorScheme ?? 'light',
      javaScriptEnabled: options.javaScript ?? true,
      serviceWorkers: options.serviceWorkers ?? 'allow',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(`console: ${msg.text()} ${msg.location().url}`);
    });
    page.on('pageerror', (err) => errors.push(`exception: ${err.message}`));
    if (options.now) await page.clock.install({ time: options.now });
    if (options.now && options.clockPaused) await page.clock.pauseAt(options.now);
    if (options.cordova) await page.addInitScript(installStandIn, options.cordova);
    if (options.nativeSide) await page.addInitScript(installNativeSide, options.nativeSide);
    await options.beforeOpen?.(page);
    const base = options.baseUrl ?? baseUrl;
    if (options.stored) {
      await page.goto(`${base}/__blank`);
      await page.evaluate((stored) => {
        for (const [k, v] of Object.entries(stored)) if (v !== undefined) localStorage.setItem(k, v);
      }, options.stored);
    }
    await page.goto(`${base}/${options.path ?? 'index.html'}`);
    const app: AppPage = {
      page,
      context,
      errors,
      bridge: () =>
        page.evaluate(() => JSON.parse(sessionStorage.getItem('__standin:calls') ?? '[]') as RecordedCall[]),
      store: () =>
        page.evaluate(() => {
          const out: Record<string, string> = {};
          for (let i = 0; i < localStorage.length; i++) {
            const k = localStorage.key(i);
            if (k && !k.startsWith('webdevice:') && !k.startsWith('phonedevice:'))
              out[k] = localStorage.getItem(k) ?? '';
          }
          return out;
        }),
      answerDialog: async (n) => {
        await page.waitForFunction(
          () => ((window as unknown as { __standinPending?: unknown[] }).__standinPending?.length ?? 0) > 0,
        );
        await page.evaluate(
          (answer) => (window as unknown as { __answerDialog: (n: number) => boolean }).__answerDialog(answer),
          n,
        );
      },
    };
    opened.push(app);
    return app;
  }

  return { open, baseUrl };
}
