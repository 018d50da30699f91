import type { PageStart } from './screenTable';

/**
 * A phase page opens on its dashboard; the other screens' code, the dashboard's later blocks, the
 * tips list and the menu come once it is drawn.
 */
export const phaseStart: Pick<PageStart, 'laterRegistries' | 'firstScreen' | 'start' | 'whenDrawn'> = {
  laterRegistries: () => import('./screens/screensAfterFirst').then((m) => m.LATER_SCREENS),
  firstScreen: () => ({ id: 'mainQuitDashBoardView', reported: false }),
  start({ app }, page) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
    // A milestone notification opened lands on the health timeline or the savings on the dashboard.
    app.device.reminders.onOpened((screen) => page.show(screen));
  },
  whenDrawn(page) {
    const loadExtras = (): void => page.model('mainQuitDashBoardView')?.loadExtras();
    loadExtras();
    // Blocks whose code did not arrive are asked for again when the dashboard shows or the connection is back.
    page.onShow((id) => {
      if (id === 'mainQuitDashBoardView') loadExtras();
    });
    page.win.addEventListener('online', loadExtras);
  },
};
