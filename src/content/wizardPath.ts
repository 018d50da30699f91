// The wizard's path, apart from the tips' release paths (./paths.ts), which only the dashboards draw from.
import type { ScreenId } from '../domain/screenIds';

/** The wizard's screens in order; completed step n resumes at entry n + 1. */
export const appViewPath: readonly ScreenId[] = [
  'introView',
  'step1View',
  'step2View',
  'step3View',
  'step3CompletedView',
  'congratulationsView',
];
