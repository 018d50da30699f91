import { appViewPath } from '../catalog/paths';
import { bootPage } from './boot';
import { SCREENS as backup } from './screens/backupScreens';
import { SCREENS as cost } from './screens/costScreens';
import { SCREENS as intro } from './screens/introScreens';
import { SCREENS as quitDate } from './screens/quitDateScreens';
import { SCREENS as quitter } from './screens/quitterScreens';
import { SCREENS as reasons } from './screens/reasonScreens';
import { SCREENS as tips } from './screens/tipScreens';
import { SCREENS as wizard } from './screens/wizardScreens';

bootPage({
  name: 'setup',
  pageView: '/setup.html',
  registries: [intro, wizard, quitDate, quitter, cost, reasons, tips, backup],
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
