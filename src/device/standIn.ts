// What the browser's stand-in for each service shares: the window, which phone its user agent
// names, and the stand-in's own screens and links (./webParts.ts), which come once the app's first
// screen is drawn and are asked for again after a load that failed.
import { FIRST_SCREEN_EVENT } from '../domain/marks';
import { retryable } from '../lib/retryable';

export type WebParts = typeof import('./webParts');

export interface StandIn {
  readonly win: Window;
  readonly doc: Document;
  /** The browser stands in for the phone its user agent names, Android's or an iPhone's. */
  readonly android: boolean;
  /** Loaded once the first screen is drawn (or at first use after that); a failed load is tried again at the next use. */
  parts(): Promise<WebParts>;
}

export function standIn(win: Window): StandIn {
  // A question asked at start-up appears over the first screen a moment later, never before it.
  const drawn = new Promise<void>((done) =>
    win.addEventListener(FIRST_SCREEN_EVENT, () => win.setTimeout(done, 0), { once: true }),
  );
  return {
    win,
    doc: win.document,
    android: win.navigator.userAgent.includes('Android'),
    parts: retryable(() => drawn.then(() => import('./webParts'))),
  };
}

/** Tells the user that a part could not be loaded this time. */
export type TellNotLoaded = (title: string, what: string) => void;
