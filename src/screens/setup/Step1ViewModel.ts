import type { ScreenContext } from '../shared/ScreenContext';

/** Step 1 of the wizard, for smokers and for users who have quit alike. */
export class Step1ViewModel {
  constructor(private readonly ctx: ScreenContext) {}

  readonly setQuitDateCommand = (): void => {
    const { app, page } = this.ctx;
    page.show(app.hasQuit.value ? 'pickDateTimeView' : 'pickDateView', { slide: true });
  };
}
