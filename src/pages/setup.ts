import { appViewPath } from '../catalog/paths';
import { bootPage } from './boot';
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
  registries: [intro, wizard, quitDate, quitter, cost, reasons, tips],
  // A wizard left part way resumes at the step after the last one completed, drawn first.
  firstScreen({ app }) {
    const step = app.completedStep.value;
    const next = step === '' ? undefined : appViewPath[Number.parseInt(step, 10) + 1];
    return next ? { id: next, reported: true } : { id: 'introView', reported: false };
  },
  start(_ctx, page) {
    page.createModel('introView');
  },
});
