import { PAGE_SCREENS } from '../../src/domain/pageScreens';
import { Analytics } from '../../src/rules/analytics/Analytics';
import { planHandle } from '../../src/screens/shared/planHandle';
import type { ScreenContext } from '../../src/screens/shared/ScreenContext';
import type { ScreenModels } from '../../src/screens/shared/ScreenModels';
import type { PageName } from '../../src/ui/navigator';
import { Page } from '../../src/ui/Page';
import { makeApp, type TestApp } from './plan';

/** A window with just what a page load uses: timers and the location it reloads through. */
export function fakeWindow(): Window & { reloads: string[] } {
  const reloads: string[] = [];
  const win = {
    reloads,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearTimeout: (h: number) => clearTimeout(h),
    clearInterval: (h: number) => clearInterval(h),
    location: { replace: (url: string) => reloads.push(url) },
  };
  return win as unknown as Window & { reloads: string[] };
}

export interface TestContext extends TestApp {
  ctx: ScreenContext;
  page: Page<ScreenModels>;
  win: Window & { reloads: string[] };
}

/** A screen context on a page of its own, for driving screen models without a browser. */
export function makeContext(pageName: PageName, options: Parameters<typeof makeApp>[0] = {}): TestContext {
  const t = makeApp(options);
  const win = fakeWindow();
  const page = new Page<ScreenModels>(pageName, win);
  // The page's own screens only, as in the app: a move to a screen it lacks throws.
  page.expectScreens(async () => PAGE_SCREENS[pageName]);
  const ctx: ScreenContext = {
    app: t.app,
    plan: planHandle(t.app),
    page,
    analytics: new Analytics(t.device),
    pageName,
  };
  return { ...t, ctx, page, win };
}
