import type { PageName, ScreenId } from '../domain/screenIds';

export type { PageName, ScreenId };

export interface ShowOptions {
  slide?: boolean;
  reverse?: boolean;
}

/** What screen models may do with their page: move between screens and reload into a page. */
export interface Navigator {
  show(id: ScreenId, options?: ShowOptions): void;
  reload(page: PageName): void;
  /** The screen shown now. */
  readonly currentId: string;
}
