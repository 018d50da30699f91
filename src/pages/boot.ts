import { Analytics } from '../analytics/Analytics';
import { createCatalog, loadTipBodies } from '../catalog/catalog';
import { AppViewModel } from '../core/AppViewModel';
import { logger } from '../core/log';
import { openStore } from '../device/LocalStorageStore';
import { loadDevice } from '../device/pickDevice';
import { keepForOffline } from '../ui/offline';
import { Page } from '../ui/Page';
import { mountPage } from '../ui/PageRoot';
import type { PageName, ScreenId } from '../ui/screenIds';
import type { ScreenContext } from '../viewModels/ScreenContext';
import type { ScreenModels } from '../viewModels/ScreenModels';
import { SCREEN_ORDER } from './screenOrder';
import type { ScreenRegistry, ScreenSpecs } from './screens/registry';
import '../ui/styles/app.css';

export interface PageStart {
  name: PageName;
  /** The page's own page view. */
  pageView: string;
  /** The screens of the first screen and of the models made at start-up. */
  registries: readonly ScreenRegistry[];
  /** The page's other screens; their code loads right after the first screen is drawn. */
  laterRegistries?: () => Promise<readonly ScreenRegistry[]>;
  /** The screen the page opens on. */
  firstScreen: ScreenId;
  /** Page start-up after the plan is loaded: models, templates, hooks. */
  start(ctx: ScreenContext): void;
  /** Once the first screen is drawn and every screen is in: the wizard's resume, the quit-day question. */
  afterFirstScreen?(ctx: ScreenContext): void;
}

/**
 * The dashboards' tip list and side menu models, made as soon as their code is in, right after the
 * first screen and before any tap can reach them; the dashboard's own model came first, as before.
 */
export function makeListAndMenu({ page }: ScreenContext): void {
  page.createModel('quitTipsView');
  page.createModel('menuView');
}

/** Builds one page load: device, store, plan, screens, tracking, then the page's own start-up. */
export function bootPage(start: PageStart): void {
  const win = window;
  const root = win.document.getElementById('app');
  if (!root) return;
  void loadDevice(win).then((device) =>
    device.whenReady(() => {
      const store = openStore(win);
      const catalog = createCatalog(win.devicePixelRatio || 1);
      const app = new AppViewModel({ store, device, catalog, userAgent: win.navigator.userAgent });
      const page = new Page<ScreenModels>(start.name, win);
      const analytics = new Analytics(device);
      const ctx: ScreenContext = { app, page, analytics, pageName: start.name };

      const order = SCREEN_ORDER[start.name];
      const register = (registries: readonly ScreenRegistry[]): void => {
        const specs: ScreenSpecs = {};
        for (const registry of registries) Object.assign(specs, registry(ctx));
        for (const id of order) {
          const spec = specs[id as keyof ScreenSpecs];
          // A screen not built yet is simply absent from the page.
          if (spec && !page.has(id)) page.screen(id as keyof ScreenSpecs, spec as never);
        }
      };
      register(start.registries);

      // Every screen the page hosts is tracked from the start, also those whose code comes later.
      analytics.trackStartUp({ screenIds: order, onShow: (listener) => page.onShow(listener) }, start.pageView);
      app.initialize();
      start.start(ctx);
      void page.showInitial(start.firstScreen).then(() => {
        // The other screens, their templates and the tips' bodies load once the first screen is
        // drawn, so it never waits for them.
        mountPage(page, root, () => {
          const later = start.laterRegistries?.().then(register, (error: unknown) => {
            logger.log('Screens could not be loaded:', error);
          });
          page.expectScreens(later ?? Promise.resolve());
          void (later ?? Promise.resolve()).then(() => {
            page.loadStartTemplates();
            start.afterFirstScreen?.(ctx);
          });
          void loadTipBodies(catalog);
        });
        keepForOffline(win);
      });
    }),
  );
}
