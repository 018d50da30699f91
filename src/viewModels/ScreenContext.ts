import type { Analytics } from '../analytics/Analytics';
import type { AppViewModel } from '../core/AppViewModel';
import type { Page } from '../ui/Page';
import type { PageName } from '../ui/screenIds';
import type { ScreenModels } from './ScreenModels';

/** What every screen model of a page load works with. */
export interface ScreenContext {
  readonly app: AppViewModel;
  readonly page: Page<ScreenModels>;
  readonly analytics: Analytics;
  readonly pageName: PageName;
}
