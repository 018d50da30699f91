import type { ScreenContext } from '../screens/shared/ScreenContext';
import type { ScreenModels } from '../screens/shared/ScreenModels';
import type { Page } from '../ui/Page';

/**
 * The dashboards' tip list and side menu models, made as soon as their code is in, right after the
 * first screen and before any tap can reach them; the dashboard's own model came first, as before.
 */
export function makeListAndMenu(_ctx: ScreenContext, page: Page<ScreenModels>): void {
  page.createModel('quitTipsView');
  page.createModel('menuView');
}
