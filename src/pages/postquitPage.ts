import { makeListAndMenu } from './listAndMenu';
import { PLAN_AND_ABOUT_SCREENS, phaseStart } from './phasePage';
import { SCREENS as dashboard } from './screens/postquitDashboardScreens';
import type { PageStart } from './screenTable';

/** The postquit page: its screen table and start-up. */
export const POSTQUIT_PAGE: PageStart = {
  name: 'postquit',
  pageView: '/postquitdashboard.html',
  // The screens this page hosts, in the order they stand in the page.
  screens: [
    'mainQuitDashBoardView',
    'quitTipsView',
    'menuView',
    'pickDateView',
    'pickDateTimeView',
    'editQuitDateTimeView',
    ...PLAN_AND_ABOUT_SCREENS,
  ],
  registries: [dashboard],
  ...phaseStart,
  afterFirstScreen: makeListAndMenu,
};
