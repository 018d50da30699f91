import type { ScreenContext } from '../shared/ScreenContext';

/** Step 3 of the wizard: the reasons for quitting. */
export class Step3ViewModel {
  constructor(private readonly ctx: ScreenContext) {}

  readonly setReasonsCommand = (): void => {
    this.ctx.page.show('setReasonToQuitView');
  };
}
