import { makeListAndMenu } from './listAndMenu';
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
  afterFirstScreen(ctx, page) {
    makeListAndMenu(ctx, page);
    void import('../viewModels/verifyQuitDate').then((m) => m.verifyQuitDate(ctx));
  },
};
