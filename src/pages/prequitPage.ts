import { makeListAndMenu } from './listAndMenu';
import { PAGE_SCREENS } from '../core/pageScreens';
import { phaseStart } from './phasePage';
import { SCREENS as dashboard } from './screens/dashboardScreens';
import type { PageStart } from './screenTable';

/** The prequit page: its screen table and start-up. */
export const PREQUIT_PAGE: PageStart = {
  name: 'prequit',
  pageView: '/prequitdashboard.html',
  screens: PAGE_SCREENS.prequit,
  registries: [dashboard],
  ...phaseStart,
  afterFirstScreen(ctx, page) {
    makeListAndMenu(ctx, page);
    void import('../viewModels/verifyQuitDate').then((m) => m.verifyQuitDate(ctx));
  },
};
