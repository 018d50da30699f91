import { appViewPath } from '../content/wizardPath';
import { SCREENS as intro } from '../screens/setup/introScreens';
import type { PageStart } from '../screens/shared/screenTable';

/** The setup page: its screen table and start-up. */
export const SETUP_PAGE: PageStart = {
  name: 'setup',
  pageView: '/setup.html',
  registries: [intro],
  later: (page) => import('./screensAfterFirst').then((m) => m.laterScreens(page)),
  // A wizard left part way resumes at the step after the last one completed, drawn first.
  firstScreen({ app }) {
    const step = app.completedStep.value;
    const next = step === '' ? undefined : appViewPath[Number.parseInt(step, 10) + 1];
    return next ? { id: next, reported: true } : { id: 'introView', reported: false };
  },
  start(_ctx, page) {
    page.createModel('introView');
  },
  whenDrawn(page) {
    void page.model('introView')?.askAboutReminders();
  },
};
