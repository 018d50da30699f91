import { loadTipBodies } from '../../content/catalog';
import type { TipModel } from '../../domain/records';
import type { ScreenContext } from '../shared/ScreenContext';

/**
 * Shows a tip's screen with a fresh model of the tip. The model's code belongs to the tip screens,
 * which come after the first screen, so the dashboard does not carry it.
 */
function showTip(ctx: ScreenContext, id: 'urgesView' | 'quitTipDetailView', tip: TipModel): Promise<void> {
  // The tip's text comes with the tip screens' code: a tip never opens blank.
  return Promise.all([import('./DetailTipViewModel'), loadTipBodies(ctx.app.catalog)]).then(
    ([{ DetailTipViewModel }]) => {
      ctx.page.attach(id, new DetailTipViewModel(ctx, tip));
      ctx.page.show(id);
    },
    () => ctx.page.showUnavailable(id),
  );
}

/** Marks a tip as read (once) and shows the screen that belongs to it. */
export function openTip(ctx: ScreenContext, tip: TipModel): Promise<void> {
  const { app, page } = ctx;
  if (tip.isNew.peek()) {
    tip.isNew.value = false;
    app.plan.saveTipViewed(tip.tipid);
  }
  if (tip.tipid === 'S03') {
    page.show('smokingAgainView');
    return Promise.resolve();
  }
  return showTip(ctx, tip.tipid === 'S01' || tip.tipid === 'S02' ? 'urgesView' : 'quitTipDetailView', tip);
}
