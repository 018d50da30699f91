import { makeListAndMenu } from './listAndMenu';
import { PAGE_SCREENS } from '../core/pageScreens';
import { phaseStart } from './phasePage';
import { SCREENS as dashboard } from './screens/postquitDashboardScreens';
import type { PageStart } from './screenTable';

/** The postquit page: its screen table and start-up. */
export const POSTQUIT_PAGE: PageStart = {
  name: 'postquit',
  pageView: '/postquitdashboard.html',
  screens: PAGE_SCREENS.postquit,
  registries: [dashboard],
  ...phaseStart,
  afterFirstScreen: makeListAndMenu,
};
