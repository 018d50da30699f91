import { Analytics } from '../analytics/Analytics';
import { createCatalog, loadTipBodies } from '../catalog/catalog';
import { AppViewModel } from '../core/AppViewModel';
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
  registries: readonly ScreenRegistry[];
  /** The screen the page opens on. */
  firstScreen: ScreenId;
  /** Page start-up after the plan is loaded: models, templates, hooks. */
  start(ctx: ScreenContext): void;
  /** After the first screen is drawn: the wizard's resume, the quit-day question. */
  afterFirstScreen?(ctx: ScreenContext): void;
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

      const specs: ScreenSpecs = {};
      for (const registry of start.registries) Object.assign(specs, registry(ctx));
      for (const id of SCREEN_ORDER[start.name]) {
        const spec = specs[id as keyof ScreenSpecs];
        // A screen not built yet is simply absent from the page.
        if (spec) page.screen(id as keyof ScreenSpecs, spec as never);
      }

      analytics.trackStartUp(page, start.pageView);
      app.initialize();
      start.start(ctx);
      void page.showInitial(start.firstScreen).then(() => {
        // The other screens' templates and the tips' bodies load once the first screen is drawn,
        // so it never waits for them.
        mountPage(page, root, () => {
          page.loadStartTemplates();
          void loadTipBodies(catalog);
        });
        keepForOffline(win);
        // Once there is a plan to lose, ask the browser not to clear it when space runs short.
        if (app.setupDate.peek() !== '') device.keepStorage();
        start.afterFirstScreen?.(ctx);
      });
    }),
  );
}
