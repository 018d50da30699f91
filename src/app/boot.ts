import { createCatalog, loadTipBodies } from '../content/catalog';
import { type LocalStorageStore, openStore } from '../device/LocalStorageStore';
import { logger } from '../domain/log';
import { retryable } from '../lib/retryable';
import { planHandle } from '../screens/shared/planHandle';
import type { ScreenContext } from '../screens/shared/ScreenContext';
import type { ScreenModels } from '../screens/shared/ScreenModels';
import { type LaterScreens, openingScreens, type PageStart, type ScreenEntry } from '../screens/shared/screenTable';
import { Page } from '../ui/Page';
import { firstScreenDrawn, mountPage } from '../ui/PageRoot';
import { AppViewModel } from './AppViewModel';
import { catalogTexts } from './catalogTexts';
import { lateTracking } from './lateTracking';
import { loadDevice } from './pickDevice';
import '../ui/styles/app.css';

const NOT_KEPT =
  'This device is not keeping your plan, so what you enter will be gone when the app is closed. ' +
  'Private browsing or a full storage can cause this.';

/**
 * The store and this page load stay in step: a device that does not keep the plan is said once,
 * and a plan changed in another tab is taken at once, on the page it now leads to.
 */
function keepInStep(store: LocalStorageStore, app: AppViewModel, page: Page<ScreenModels>): void {
  store.whenRefused(() => app.device.alert(NOT_KEPT, 'Your Plan', 'OK'));
  store.onChange(page.win, () => {
    // Only a move made elsewhere: after this tab's own confirm, its congratulations screen stays.
    const moved = !app.plan.phaseIsCurrent();
    app.plan.load();
    if (moved) page.reload(app.plan.storedPage());
  });
}

/**
 * Builds one page load: device, store, plan, screens, tracking, then the page's own start-up.
 * `onDrawn` runs once its first screen is drawn (a first paint made without the app is then taken over).
 */
export function bootPage(start: PageStart, onDrawn?: () => void): void {
  const win = window;
  const root = win.document.getElementById('app');
  if (!root) return;
  void Promise.all([loadDevice(win), catalogTexts(win.document)]).then(([device, texts]) =>
    device.whenReady(() => {
      const store = openStore(win);
      const catalog = createCatalog(texts, win.devicePixelRatio || 1);
      const app = new AppViewModel({ store, device, catalog, userAgent: win.navigator.userAgent });
      const page = new Page<ScreenModels>(start.name, win);
      // Every screen the page hosts is tracked from the start, also those whose code comes later;
      // the tracker itself comes after the first screen.
      const analytics = lateTracking(page, start.pageView, () =>
        firstScreenDrawn()
          .then(() => import('../rules/analytics/lateAnalytics'))
          .then((code) => ({ analytics: new code.Analytics(device), screenIds: code.PAGE_SCREENS[start.name] })),
      );
      // Screens see the plan through its port; its transitions run with the handle.
      const ctx: ScreenContext = { app, plan: planHandle(app), page, analytics, pageName: start.name };

      const add = (entries: ScreenEntry[]): void => {
        for (const [id, spec] of entries) if (!page.has(id)) page.screen(id, spec as never);
      };
      add(openingScreens(start, ctx));

      keepInStep(store, app, page);
      app.initialize();
      start.start(ctx, page);
      const first = start.firstScreen(ctx);
      // The later groups load once: after the first screen is drawn, or before it when the page
      // opens on one of their screens (a wizard resumed part way). A load that failed is tried
      // again whenever one of their screens is asked for.
      const laterIn = retryable(() =>
        start.later(start.name).then((later) => {
          add(later.entries(start, ctx));
          return later.screens;
        }),
      );
      let drawn = false;
      let settled = false;
      const loadLater = (): Promise<LaterScreens['screens'] | undefined> =>
        laterIn().then(
          (screens) => {
            if (drawn && !settled) {
              settled = true;
              page.loadStartTemplates();
              start.afterFirstScreen?.(ctx, page);
            }
            return screens;
          },
          (error: unknown) => {
            logger.log('Screens could not be loaded:', error);
            return undefined;
          },
        );
      const firstIn = page.has(first.id) ? Promise.resolve() : loadLater();
      void firstIn
        .then(() => page.showInitial(first.id, first.reported))
        .then(() => {
          // The other screens, their templates and the tips' bodies load once the first screen is
          // drawn, so it never waits for them.
          mountPage(page, root, () => {
            drawn = true;
            // Reports that wait for a tracker that did not arrive go out once the connection is back.
            win.addEventListener('online', analytics.retry);
            page.expectScreens(loadLater);
            void loadLater();
            loadTipBodies(catalog).catch((error: unknown) => logger.log('Tips could not be loaded:', error));
            start.whenDrawn?.(page, ctx);
            // Keeping the app for offline use waits for the next page load if its code did not arrive.
            import('../ui/offline').then(
              (offline) => offline.keepForOffline(win),
              (error: unknown) => logger.log('Offline use could not be set up:', error),
            );
            onDrawn?.();
          });
          // Once there is a plan to lose, ask the browser not to clear it when space runs short.
          if (app.setupDate.peek() !== '') device.keepStorage();
        });
    }),
  );
}
