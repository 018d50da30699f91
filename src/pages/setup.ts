import { appViewPath } from '../catalog/paths';
import { bootPage } from './boot';
import { SCREENS as intro } from './screens/introScreens';

bootPage({
  name: 'setup',
  pageView: '/setup.html',
  registries: [intro],
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: 'introView',
  start({ page }) {
    page.createModel('introView');
  },
  afterFirstScreen({ app, page }) {
    // Resume the wizard at the step after the last one completed.
    const step = app.completedStep.value;
    if (step === '') return;
    const next = appViewPath[Number.parseInt(step, 10) + 1];
    if (next) page.show(next);
  },
});
