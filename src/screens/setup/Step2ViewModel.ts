import type { ScreenContext } from '../shared/ScreenContext';

/** Step 2 of the wizard: the smoking cost. */
export class Step2ViewModel {
  constructor(private readonly ctx: ScreenContext) {}

  readonly setCostSavingCommand = (): void => {
    this.ctx.page.show('setCostSavingView');
  };
}
