import type { PageName } from './navigator';

/**
 * The largest picture of a page's first screen where the page itself fixes it (the dashboards'
 * largest pictures are the plan's tips, known only once the plan is read). Each page's HTML
 * preloads its hero at the density the screen will pick, so the picture loads alongside the scripts
 * instead of after them.
 */
export const HERO_PICTURES: Partial<Record<PageName, string>> = {
  setup: 'images/Setup/Step_0_Welcome_Artwork.png',
};
