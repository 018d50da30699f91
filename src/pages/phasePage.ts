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
] as const;

/** A phase page opens on its dashboard; its tips list and menu are made once it is drawn. */
export const phaseStart: Pick<PageStart, 'firstScreen' | 'start'> = {
  firstScreen: () => ({ id: 'mainQuitDashBoardView', reported: false }),
  start({ app }, page) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
  },
};
