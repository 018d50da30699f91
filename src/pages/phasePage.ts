import type { PageStart } from '../screens/shared/screenTable';

/**
 * A phase page opens on its dashboard; the other screens' code, the dashboard's later blocks, the
 * tips list and the menu come once it is drawn.
 */
export const phaseStart: Pick<PageStart, 'later' | 'firstScreen' | 'start' | 'whenDrawn'> = {
  later: (page) => import('./screensAfterFirst').then((m) => m.laterScreens(page)),
  firstScreen: () => ({ id: 'mainQuitDashBoardView', reported: false }),
  start({ app }, page) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
  },
  whenDrawn(page, { app }) {
    // A milestone notification opened lands on the health timeline or the savings on the dashboard.
    // Heard once the dashboard is drawn: a phone gives the one that started the app at once, and
    // it must land after the first screen, with the later screens' code known.
    app.device.reminders.onOpened((screen) => page.show(screen));
    const loadExtras = (): void => page.model('mainQuitDashBoardView')?.loadExtras();
    loadExtras();
    // Blocks whose code did not arrive are asked for again when the dashboard shows or the connection is back.
    page.onShow((id) => {
      if (id === 'mainQuitDashBoardView') loadExtras();
    });
    page.win.addEventListener('online', loadExtras);
  },
};
