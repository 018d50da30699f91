import { PLAN_AND_ABOUT_SCREENS, phaseStart } from './phasePage';
import { SCREENS as about } from './screens/aboutScreens';
import { SCREENS as backup } from './screens/backupScreens';
import { SCREENS as cost } from './screens/costScreens';
import { SCREENS as menu } from './screens/menuScreens';
import { SCREENS as notifications } from './screens/notificationScreens';
import { SCREENS as dashboard } from './screens/postquitDashboardScreens';
import { SCREENS as quitDate } from './screens/quitDateScreens';
import { SCREENS as quitter } from './screens/quitterScreens';
import { SCREENS as reasons } from './screens/reasonScreens';
import { SCREENS as tips } from './screens/tipScreens';
import { SCREENS as urgeHelp } from './screens/urgeHelpScreens';
import { SCREENS as wizard } from './screens/wizardScreens';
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
    'rideItOutView',
    'cravingLogView',
    'healthTimelineView',
  ],
  registries: [dashboard, tips, menu, wizard, quitDate, quitter, cost, reasons, notifications, about, urgeHelp, backup],
  ...phaseStart,
  whenDrawn(page) {
    page.model('mainQuitDashBoardView')?.loadExtras();
  },
};
