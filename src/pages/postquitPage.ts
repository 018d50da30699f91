import { makeListAndMenu } from './listAndMenu';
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
    'setCostSavingView',
    'editCostView',
    'setReasonToQuitView',
    'editReasonsView',
    'setNotificationsView',
    'quitTipDetailView',
    'urgesView',
    'smokingAgainView',
    'aboutView',
    'aboutProgramView',
    'termsView',
    'sendFeedbackView',
  ],
  registries: [dashboard],
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: () => ({ id: 'mainQuitDashBoardView', reported: false }),
  start({ app }, page) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
  },
  afterFirstScreen: makeListAndMenu,
};
