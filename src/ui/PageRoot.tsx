// Preact's own hooks for signals: a component redraws when a signal it read changes, and only it.
import '@preact/signals';
import type { ReadonlySignal } from '@preact/signals';
import { render } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { FIRST_SCREEN_EVENT, FIRST_SCREEN_MARK } from '../domain/marks';
import type { Navigator } from './navigator';
import type { Shown, View } from './Page';

/** What drawing needs of a page. */
export interface DrawnPage extends Navigator {
  readonly win: Window;
  readonly current: ReadonlySignal<Shown | null>;
  readonly loading: ReadonlySignal<string | null>;
  drawing(id: string): { view: View<unknown> | undefined; model: unknown; failed: boolean };
  back(): void;
}

/** In place of a screen whose code did not arrive: what happened, and the way back. */
function NotLoaded({ page }: { page: DrawnPage }) {
  return (
    <main class="screen-body centered">
      <p class="lead-text">This screen could not be loaded. Check your connection, then try again.</p>
      <button type="button" class="link-button" onClick={() => page.back()}>
        Back
      </button>
    </main>
  );
}

function Screen({ page }: { page: DrawnPage }) {
  const shown = page.current.value;
  const ref = useRef<HTMLDivElement>(null);
  // Before the new screen is painted, so the focus never moves after the user (or the screen's own
  // code) has put it on one of its fields: a keystroke there would be lost.
  useLayoutEffect(() => {
    // Keyboard and screen-reader users land on the new screen, not on a control that is gone.
    const screen = ref.current;
    if (shown && !shown.initial && screen && !screen.contains(page.win.document.activeElement)) {
      screen.focus({ preventScroll: true });
    }
    if (shown) page.win.scrollTo(0, 0);
  }, [shown?.seq]);
  if (!shown) return null;
  const { view: View, model, failed } = page.drawing(shown.id);
  const motion = shown.slide ? (shown.reverse ? ' slide-in-reverse' : ' slide-in') : '';
  return (
    <div id={shown.id} key={shown.seq} ref={ref} class={`screen${motion}`} tabIndex={-1}>
      {failed ? <NotLoaded page={page} /> : View && model !== undefined ? <View model={model} /> : null}
    </div>
  );
}

function Loading({ page }: { page: DrawnPage }) {
  const text = page.loading.value;
  if (text === null) return null;
  return (
    <div class="loading" role="status" aria-live="polite">
      <span class="spinner" aria-hidden="true" />
      <span class="loading-text">{text}</span>
    </div>
  );
}

function Root({ page }: { page: DrawnPage }) {
  return (
    <>
      <Screen page={page} />
      <Loading page={page} />
    </>
  );
}

let firstDrawn: () => void = () => {};
const drawnOnce = new Promise<void>((done) => {
  firstDrawn = done;
});

/** Settles once the page's first screen is on the glass: for parts of a screen that come after it. */
export function firstScreenDrawn(): Promise<void> {
  return drawnOnce;
}

let marked = false;

/** How long the first screen waits for its pictures at most. */
const PICTURES_WAIT_MS = 1000;

/** Settles once the pictures in `root` are decoded (or failed), or after a while. */
function picturesShown(win: Window, root: HTMLElement): Promise<unknown> {
  const decoded = [...root.querySelectorAll('img')].map((img) => img.decode().catch(() => {}));
  return Promise.race([Promise.all(decoded), new Promise((done) => win.setTimeout(done, PICTURES_WAIT_MS))]);
}

/**
 * Draws the page into its root element, marks the moment its first screen is on the glass, then
 * runs `drawn` (work that must not compete with the first paint). A page drawn again into the same
 * root (the app taking over a first paint made without it) keeps the elements of the screen already
 * there, and the moment stays the first paint's.
 */
export function mountPage(page: DrawnPage, root: HTMLElement, drawn?: () => void): void {
  render(<Root page={page} />, root);
  const win = page.win;
  const first = !marked;
  marked = true;
  // WebKit on a phone draws a pressed control (:active) only where a touch listener is present.
  if (first) win.document.addEventListener('touchstart', () => {}, { passive: true });
  // The first screen is drawn once its pictures are too: what comes after it (the carousel, the
  // app taking over a first paint) would otherwise hold back or replace the largest of them. A
  // picture slow to come holds nothing back for long; a decoded one can reach the glass a frame
  // late, so the moment is two frames on.
  const pictures = first ? picturesShown(win, root) : Promise.resolve();
  void pictures.then(() =>
    win.requestAnimationFrame(() =>
      win.requestAnimationFrame(() => {
        win.setTimeout(() => {
          if (first) {
            win.performance.mark(FIRST_SCREEN_MARK);
            win.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
            firstDrawn();
          }
          drawn?.();
        }, 0);
      }),
    ),
  );
}
