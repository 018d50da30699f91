import type { PageStart } from './screenTable';

/** The screens both phase pages host after their own quit date screens, in page order. */
export const PLAN_AND_ABOUT_SCREENS = [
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
  'backupView',
  'rideItOutView',
  'cravingLogView',
  'healthTimelineView',
] as const;

/**
 * A phase page opens on its dashboard; the other screens' code, the dashboard's later blocks, the
 * tips list and the menu come once it is drawn.
 */
export const phaseStart: Pick<PageStart, 'laterRegistries' | 'firstScreen' | 'start' | 'whenDrawn'> = {
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: () => ({ id: 'mainQuitDashBoardView', reported: false }),
  start({ app }, page) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
  },
  whenDrawn(page) {
    page.model('mainQuitDashBoardView')?.loadExtras();
  },
};
