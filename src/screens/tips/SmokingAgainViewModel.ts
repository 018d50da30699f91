import type { ScreenId } from '../../domain/screenIds';
import type { ScreenContext } from '../shared/ScreenContext';

/** The smoking-again screen only needs to know where it was opened from. */
export class SmokingAgainViewModel {
  private returnTo: ScreenId;

  constructor(private readonly ctx: ScreenContext) {
    // Made as the screen is first shown, while the screen before it is still the current one.
    this.returnTo = (ctx.page.currentId || 'quitTipsView') as ScreenId;
    ctx.page.onShow((id) => {
      if (id !== 'smokingAgainView') this.returnTo = id;
    });
  }

  readonly gobackCommand = (): void => {
    this.ctx.page.show(this.returnTo);
  };

  readonly setNewQuitDateCommand = (): void => {
    this.ctx.page.show('pickDateView');
  };
}
