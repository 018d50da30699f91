import type { PageName, ScreenId } from './screenIds';

/** The screens both phase pages host after their own quit date screens, in page order. */
const PLAN_AND_ABOUT = [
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
  'myMedicineView',
] as const;

/**
 * Every page's screens, in the order they stand in the page. A page shows only these: a screen
 * model that moves to another page's screen is caught by the page-by-page test of every move.
 */
export const PAGE_SCREENS = {
  index: ['indexView'],
  setup: [
    'introView',
    'step1View',
    'step1PostquitView',
    'step1CompletedView',
    'step1PostquitCompletedView',
    'step2View',
    'step2CompletedView',
    'step3View',
    'step3CompletedView',
    'quitTipsView',
    'congratulationsView',
    'pickDateView',
    'pickDateTimeView',
    'setCostSavingView',
    'setReasonToQuitView',
    'editReasonsView',
    'quitTipDetailView',
    'urgesView',
    'smokingAgainView',
    'backupView',
  ],
  prequit: [
    'mainQuitDashBoardView',
    'quitTipsView',
    'altTipsView',
    'menuView',
    'congratulationsView',
    'pickDateView',
    'editQuitDateView',
    'confirmQuitDateView',
    ...PLAN_AND_ABOUT,
  ],
  postquit: [
    'mainQuitDashBoardView',
    'quitTipsView',
    'menuView',
    'pickDateView',
    'pickDateTimeView',
    'editQuitDateTimeView',
    ...PLAN_AND_ABOUT,
  ],
} as const satisfies Record<PageName, readonly ScreenId[]>;

/** The screens one page hosts. */
export type ScreenOf<P extends PageName> = (typeof PAGE_SCREENS)[P][number];

/** Whether `page` hosts `id`: the test screen models' moves are held to. */
export function hosts<P extends PageName>(page: P, id: ScreenId): id is ScreenOf<P> {
  return (PAGE_SCREENS[page] as readonly ScreenId[]).includes(id);
}
