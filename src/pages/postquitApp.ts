import { bootPage } from '../app/boot';
import { POSTQUIT_PAGE } from './postquitPage';

/** The page's app, taking over the dashboard its first paint drew. */
export function start(onDrawn: () => void): void {
  bootPage(POSTQUIT_PAGE, onDrawn);
}
