import { makeListAndMenu } from './listAndMenu';
import { PLAN_AND_ABOUT_SCREENS, phaseStart } from './phasePage';
import { SCREENS as dashboard } from './screens/dashboardScreens';
import type { PageStart } from './screenTable';

/** The prequit page: its screen table and start-up. */
export const PREQUIT_PAGE: PageStart = {
  name: 'prequit',
  pageView: '/prequitdashboard.html',
  // The screens this page hosts, in the order they stand in the page.
  screens: [
    'mainQuitDashBoardView',
    'quitTipsView',
    'altTipsView',
    'menuView',
    'congratulationsView',
    'pickDateView',
    'editQuitDateView',
    'confirmQuitDateView',
    ...PLAN_AND_ABOUT_SCREENS,
  ],
  registries: [dashboard],
  ...phaseStart,
  afterFirstScreen(ctx, page) {
    makeListAndMenu(ctx, page);
    void import('../viewModels/verifyQuitDate').then((m) => m.verifyQuitDate(ctx));
  },
};
