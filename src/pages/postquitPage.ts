import { SCREENS as dashboard } from '../screens/dashboards/postquitDashboardScreens';
import type { PageStart } from '../screens/shared/screenTable';
import { makeListAndMenu } from './listAndMenu';
import { phaseStart } from './phasePage';

/** The postquit page: its screen table and start-up. */
export const POSTQUIT_PAGE: PageStart = {
  name: 'postquit',
  pageView: '/postquitdashboard.html',
  registries: [dashboard],
  ...phaseStart,
  afterFirstScreen: makeListAndMenu,
};
