// What the browser's stand-in for each service shares: the window, and which phone its user agent
// names.
export interface StandIn {
  readonly win: Window;
  readonly doc: Document;
  /** The browser stands in for the phone its user agent names, Android's or an iPhone's. */
  readonly android: boolean;
}

export function standIn(win: Window): StandIn {
  return { win, doc: win.document, android: win.navigator.userAgent.includes('Android') };
}
