// Fixed texts naming the pages and their screens: used for navigation, return screens and usage tracking.
/** The app's pages, the launcher first. */
export const PAGE_NAMES = ['index', 'setup', 'prequit', 'postquit'] as const;
export type PageName = (typeof PAGE_NAMES)[number];

export type ScreenId =
  | 'indexView'
  | 'introView'
  | 'step1View'
  | 'step1PostquitView'
  | 'step1CompletedView'
  | 'step1PostquitCompletedView'
  | 'step2View'
  | 'step2CompletedView'
  | 'step3View'
  | 'step3CompletedView'
  | 'mainQuitDashBoardView'
  | 'quitTipsView'
  | 'altTipsView'
  | 'menuView'
  | 'congratulationsView'
  | 'pickDateView'
  | 'pickDateTimeView'
  | 'editQuitDateView'
  | 'editQuitDateTimeView'
  | 'confirmQuitDateView'
  | 'setCostSavingView'
  | 'editCostView'
  | 'setReasonToQuitView'
  | 'editReasonsView'
  | 'setNotificationsView'
  | 'quitTipDetailView'
  | 'urgesView'
  | 'smokingAgainView'
  | 'aboutView'
  | 'aboutProgramView'
  | 'termsView'
  | 'sendFeedbackView'
  | 'rideItOutView'
  | 'cravingLogView'
  | 'healthTimelineView'
  | 'backupView'
  // Added after the screens above: the medicine plan and its log.
  | 'myMedicineView';
