import { signal } from '@preact/signals-core';
import { createCatalog } from '../content/catalog';
import { plainDialog } from '../device/dialogs/plainDialog';
import { openStore } from '../device/LocalStorageStore';
import { logger } from '../domain/log';
import type { Catalog } from '../domain/records';
import { retryable } from '../lib/retryable';
import type { PlanFields } from '../plan/planFields';
import { readPlan } from '../plan/planReading';
import { keepTaps } from '../ui/keptTaps';
import type { Shown, View } from '../ui/Page';
import { type DrawnPage, firstScreenDrawn, mountPage } from '../ui/PageRoot';
import { catalogTexts } from './catalogTexts';
import '../ui/styles/app.css';

/** The app's code of a page: its start takes the page over, then runs `tookOver` once it is drawn. */
export interface PageApp {
  start(tookOver: () => void): void;
}

/** A page that opens on a screen drawn from the stored plan alone. */
export interface FirstPaint<Model> {
  view: View<Model>;
  /** The screen's figures as the stored plan has them. */
  model(plan: PlanFields, catalog: Catalog): Model;
  app(): Promise<PageApp>;
}

const NOT_LOADED = 'The app could not be loaded. Check your connection, then try again.';

/** Both pages that draw first open on their dashboard. */
const OPENING = 'mainQuitDashBoardView';

/** The page's opening screen, as the app will draw it: the app's first show keeps its elements. */
function firstShown(id: Shown['id']): Shown {
  return { id, slide: false, reverse: false, seq: 1, initial: true };
}

/** Draws the page's opening screen from the stored plan, before the app's code. */
function drawFromPlan<Model>(win: Window, root: HTMLElement, first: FirstPaint<Model>): Promise<void> {
  return catalogTexts(win.document).then((texts) => {
    const catalog = createCatalog(texts, win.devicePixelRatio || 1);
    // Read only: the app's own plan store makes every save.
    const plan = readPlan(openStore(win), catalog.listOfReasons);
    plan.load();
    const model = first.model(plan.fields, catalog);
    const page: DrawnPage = {
      win,
      current: signal(firstShown(OPENING)),
      loading: signal(null),
      drawing: () => ({ view: first.view as View<unknown>, model, failed: false }),
      back: () => {},
      show: () => {},
      reload: () => {},
      currentId: OPENING,
    };
    mountPage(page, root);
  });
}

/**
 * Opens a dashboard page: its first screen is drawn from the stored plan with the code of that
 * screen alone, and the app (the page's screens, the plan's saves, the device) loads once it is on
 * the glass and takes it over. A tap made before then is kept and made on the app's screen. If the
 * app's code does not arrive, the user is told and it is tried again.
 */
export function paintFirst<Model>(first: FirstPaint<Model>): void {
  const win = window;
  const root = win.document.getElementById('app');
  if (!root) return;
  const replay = keepTaps(root);
  const app = retryable(first.app);
  let started = false;
  let asking = false;
  // Once: the connection coming back while the user is told may bring the code before the tap on Try Again.
  const start = (): void => {
    app().then(
      (code) => {
        if (started) return;
        started = true;
        code.start(replay);
      },
      (error: unknown) => {
        logger.log('The app could not be loaded:', error);
        if (asking) return;
        asking = true;
        plainDialog(win.document, 'Quitting Plan', NOT_LOADED, ['Try Again'], () => {
          asking = false;
          start();
        });
      },
    );
  };
  win.addEventListener('online', () => {
    if (asking) start();
  });
  drawFromPlan(win, root, first).then(
    () => firstScreenDrawn().then(start),
    // Without a first paint the app draws the page itself.
    (error: unknown) => {
      logger.log('The first screen could not be drawn from the plan:', error);
      start();
    },
  );
}
