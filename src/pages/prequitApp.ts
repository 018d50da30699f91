import { bootPage } from '../app/boot';
import { PREQUIT_PAGE } from './prequitPage';

/** The page's app, taking over the dashboard its first paint drew. */
export function start(onDrawn: () => void): void {
  bootPage(PREQUIT_PAGE, onDrawn);
}
