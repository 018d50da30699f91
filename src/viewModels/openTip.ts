import type { TipModel } from '../core/records';
import { DetailTipViewModel } from './DetailTipViewModel';
import type { ScreenContext } from './ScreenContext';

/** Marks a tip as read (once) and shows the screen that belongs to it. */
export function openTip(ctx: ScreenContext, tip: TipModel): void {
  const { app, page } = ctx;
  if (tip.isNew.peek()) {
    tip.isNew.value = false;
    app.plan.saveTipViewed(tip.tipid);
  }
  if (tip.tipid === 'S03') {
    page.show('smokingAgainView');
  } else if (tip.tipid === 'S01' || tip.tipid === 'S02') {
    page.attach('urgesView', new DetailTipViewModel(ctx, tip));
    page.show('urgesView');
  } else {
    page.attach('quitTipDetailView', new DetailTipViewModel(ctx, tip));
    page.show('quitTipDetailView');
  }
}
